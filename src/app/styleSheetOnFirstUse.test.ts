/**
 * @jest-environment jsdom
 */
// The browser's StyleSheet (scripts/metro/styleSheetOnFirstUse.js), which
// Metro takes in place of react-native-web's own, against that own one.
type StyleSheetModule = {
  /**
   * Drawing takes a list of styles and gives a pair; the class names come first, as the reset
   * style test reads them.
   */
  (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): [unknown, unknown];
  create: <T extends object>(styles: T) => T;
};
/* eslint-disable @typescript-eslint/no-require-imports */
const LibraryStyleSheet = require('react-native-web/dist/exports/StyleSheet').default as StyleSheetModule;
/** The module as a page that has drawn nothing yet has it. */
function freshStyleSheet(): StyleSheetModule {
  let fresh: StyleSheetModule | undefined;
  // A module registry of its own makes the module's state start over for each test. The jsdom
  // document is still shared, so rules put in the page by earlier tests remain.
  jest.isolateModules(() => {
    fresh = require('../../scripts/metro/styleSheetOnFirstUse').default as StyleSheetModule;
  });
  return fresh!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const pageRules = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText);

/**
 * Makes new objects on each call, so the two modules never work on the same style object.
 */
const card = () => ({
  box: { flexDirection: 'row' as const, marginStart: 13, paddingHorizontal: 7, backgroundColor: 'rgb(1, 2, 3)', shadowRadius: 4, shadowColor: 'black' },
  label: { color: 'rgb(9, 8, 7)', fontSize: 17, textAlign: 'left' as const },
});

describe('styles made before they are drawn', () => {
  it('put no rule in the page until first drawn, and one set of rules however often drawn', () => {
    const StyleSheet = freshStyleSheet();
    // The page may already hold rules from other tests, so only what is added to this list counts.
    const before = pageRules();
    const styles = StyleSheet.create({ box: { opacity: 0.31, borderTopWidth: 3 } });
    expect(pageRules()).toEqual(before);

    StyleSheet([styles.box]);
    const drawn = pageRules();
    // Either order of the two rules passes, since their order is not what is tested.
    expect(drawn.filter((rule) => !before.includes(rule)).join(' ')).toMatch(/opacity: 0.31.*border-top-width: 3px|border-top-width: 3px.*opacity: 0.31/);
    // The second draw adds a plain object that never went through create; it must bring no rule
    // for 0.5 into the page.
    StyleSheet([styles.box, { opacity: 0.5 }]);
    expect(pageRules()).toEqual(drawn);
  });

  it.each([
    ['left to right', {}],
    ['right to left', { writingDirection: 'rtl' as const }],
  ])('give the class names and inline styles of the library, drawn %s', (_, options) => {
    const StyleSheet = freshStyleSheet();
    const own = StyleSheet.create(card());
    const library = LibraryStyleSheet.create(card());
    const drawn = [[own.box, { width: 5 }], [own.label], [own.box, own.label, false, null]];
    const drawnByLibrary = [[library.box, { width: 5 }], [library.label], [library.box, library.label, false, null]];
    // Each list is drawn by both modules with the same options. The third one also holds false and
    // null, as conditional styles leave them.
    drawn.forEach((styles, at) => expect(StyleSheet(styles, options)).toEqual(LibraryStyleSheet(drawnByLibrary[at], options)));
  });

  it('not drawn by the first draw are compiled in idle moments after it, a slice at a time; later ones as they are made', async () => {
    // Holds the idle work asked for, so the test decides when an idle moment comes and how much
    // time it has left.
    const idle: ((deadline: { timeRemaining: () => number }) => void)[] = [];
    const page = window as unknown as { requestIdleCallback?: (work: (typeof idle)[number]) => number };
    page.requestIdleCallback = (work) => idle.push(work);
    // Frame callbacks run at once, which leaves only the task after the frame to wait for.
    const frame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((draw) => {
      draw(0);
      return 0;
    });
    // Loaded after both browser functions are replaced, so the module finds the replacements
    // whenever it looks them up.
    const FreshStyleSheet = freshStyleSheet();
    try {
      const drawn = FreshStyleSheet.create({ box: { opacity: 0.41 } });
      const notYet = FreshStyleSheet.create({ box: { opacity: 0.42 } });
      expect(idle).toHaveLength(0);

      FreshStyleSheet([drawn.box]);
      expect(idle).toHaveLength(0);
      // After the frame, and a task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(idle).toHaveLength(1);
      expect(pageRules().join(' ')).not.toContain('0.42');
      // An idle moment with no time left compiles nothing, and the next one goes on.
      idle.shift()!({ timeRemaining: () => 0 });
      // With no time left the callback must queue itself again, or the next shift would find
      // nothing to call.
      expect(pageRules().join(' ')).not.toContain('0.42');
      idle.shift()!({ timeRemaining: () => 50 });
      expect(pageRules().join(' ')).toContain('opacity: 0.42');
      // Once the waiting styles are compiled, no further idle moment is asked for.
      expect(idle).toHaveLength(0);
      // Drawn afterwards, it has its classes at once, and no rule comes twice.
      const byLibrary = LibraryStyleSheet([LibraryStyleSheet.create({ box: { opacity: 0.42 } }).box]);
      // Taken after the library's own draw, so a rule which that draw adds is not counted against
      // the module.
      const rules = pageRules();
      expect(FreshStyleSheet([notYet.box])).toEqual(byLibrary);
      expect(pageRules()).toEqual(rules);
      // Made after the first draw, a style is compiled as it is made.
      FreshStyleSheet.create({ box: { opacity: 0.43 } });
      expect(pageRules().join(' ')).toContain('opacity: 0.43');
    } finally {
      // The window outlives this test, so the added function is removed even when an expectation
      // fails.
      delete page.requestIdleCallback;
      frame.mockRestore();
    }
  });

  it('keeps a reset style, whose class name is its key, compiled at once', () => {
    const StyleSheet = freshStyleSheet();
    const before = pageRules();
    const styles = StyleSheet.create({ 'ownReset$raw': { boxSizing: 'border-box' } });
    const added = pageRules().filter((rule) => !before.includes(rule));
    // Nothing has been drawn yet, so finding the class here shows that create itself put the rule
    // in the page. The name is read from the rule and then compared with what a draw returns.
    const className = /\.(css-ownReset-\w+) \{box-sizing: border-box;\}/.exec(added.join(' '))?.[1];
    expect(className).toBeDefined();
    expect(StyleSheet([styles['ownReset$raw']])[0]).toBe(className);
  });
});
