/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createGlyphIconSet, defineFontFace } from './glyphIconSet.web';

/**
 * Reads the parsed rules rather than the elements' text, so a face counts only if the DOM accepted
 * it as a rule.
 */
const faceRules = () =>
  Array.from(document.querySelectorAll('style'))
    .flatMap((style) => Array.from(style.sheet?.cssRules ?? []))
    .map((rule) => rule.cssText)
    .filter((text) => text.startsWith('@font-face'));

describe('an icon set in a browser', () => {
  beforeEach(() => {
    // Faces live in the document's head and would otherwise carry over into the next test's count.
    document.head.innerHTML = '';
  });

  it('draws its glyph at once in its own face, and defines that face once for all its icons', () => {
    const Icons = createGlyphIconSet({ close: 0xe5cd, star: 0xe838 }, 'test-icons', '/assets/test-icons.ttf');
    render(
      <View>
        <Icons color="red" name="close" size={20} style={{ fontFamily: 'Arimo-Bold' }} testID="close" />
        <Icons name="star" testID="star" />
      </View>,
    );

    expect(screen.getByTestId('close')).toHaveTextContent(String.fromCodePoint(0xe5cd));
    // The 'Arimo-Bold' passed in loses, because the set's own face comes last in the style list.
    expect(screen.getByTestId('close')).toHaveStyle({ fontFamily: 'test-icons', fontSize: 20, color: 'red' });
    expect(screen.getByTestId('star')).toHaveTextContent(String.fromCodePoint(0xe838));
    // Two icons were drawn, yet the list holds exactly one rule.
    expect(faceRules()).toEqual([expect.stringMatching(/font-family: "?test-icons"?;.*\/assets\/test-icons\.ttf/)]);
    // The font loader finds the face where it keeps its own, so it loads it no more.
    expect(document.getElementById('expo-generated-fonts')?.textContent).toContain('test-icons');
    expect(Icons.font).toEqual({ 'test-icons': '/assets/test-icons.ttf' });
  });

  it('leaves a face the page defined already, quoted or not', () => {
    // Each pass starts again from a head with one face, so a count of 1 means that nothing was
    // added.
    for (const defined of ['"entry-icons"', 'entry-icons']) {
      document.head.innerHTML = `<style id="expo-generated-fonts">@font-face{font-family:${defined};src:url(/a.ttf)}</style>`;
      defineFontFace('entry-icons', { uri: '/b.ttf' });
      expect(faceRules()).toHaveLength(1);
    }
    // The last pass left its 'entry-icons' face in the head, so a family not yet defined there
    // brings the count to 2.
    defineFontFace('other-icons', { uri: '/c.ttf' });
    expect(faceRules()).toHaveLength(2);
  });
});
