/**
 * @jest-environment jsdom
 */
// The browser's StyleSheet (scripts/metro/styleSheetOnFirstUse.js), which
// Metro takes in place of react-native-web's own, against that own one.
type StyleSheetModule = {
  (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): [unknown, unknown];
  create: <T extends object>(styles: T) => T;
};
/* eslint-disable @typescript-eslint/no-require-imports */
const LibraryStyleSheet = require('react-native-web/dist/exports/StyleSheet').default as StyleSheetModule;
const StyleSheet = require('../../scripts/metro/styleSheetOnFirstUse').default as StyleSheetModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const pageRules = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText);

const card = () => ({
  box: { flexDirection: 'row' as const, marginStart: 13, paddingHorizontal: 7, backgroundColor: 'rgb(1, 2, 3)', shadowRadius: 4, shadowColor: 'black' },
  label: { color: 'rgb(9, 8, 7)', fontSize: 17, textAlign: 'left' as const },
});

describe('styles made before they are drawn', () => {
  it('put no rule in the page until first drawn, and one set of rules however often drawn', () => {
    const before = pageRules();
    const styles = StyleSheet.create({ box: { opacity: 0.31, borderTopWidth: 3 } });
    expect(pageRules()).toEqual(before);

    StyleSheet([styles.box]);
    const drawn = pageRules();
    expect(drawn.filter((rule) => !before.includes(rule)).join(' ')).toMatch(/opacity: 0.31.*border-top-width: 3px|border-top-width: 3px.*opacity: 0.31/);
    StyleSheet([styles.box, { opacity: 0.5 }]);
    expect(pageRules()).toEqual(drawn);
  });

  it.each([
    ['left to right', {}],
    ['right to left', { writingDirection: 'rtl' as const }],
  ])('give the class names and inline styles of the library, drawn %s', (_, options) => {
    const own = StyleSheet.create(card());
    const library = LibraryStyleSheet.create(card());
    const drawn = [[own.box, { width: 5 }], [own.label], [own.box, own.label, false, null]];
    const drawnByLibrary = [[library.box, { width: 5 }], [library.label], [library.box, library.label, false, null]];
    drawn.forEach((styles, at) => expect(StyleSheet(styles, options)).toEqual(LibraryStyleSheet(drawnByLibrary[at], options)));
  });

  it('keeps a reset style, whose class name is its key, compiled at once', () => {
    const before = pageRules();
    const styles = StyleSheet.create({ 'ownReset$raw': { boxSizing: 'border-box' } });
    const added = pageRules().filter((rule) => !before.includes(rule));
    const className = /\.(css-ownReset-\w+) \{box-sizing: border-box;\}/.exec(added.join(' '))?.[1];
    expect(className).toBeDefined();
    expect(StyleSheet([styles['ownReset$raw']])[0]).toBe(className);
  });
});
