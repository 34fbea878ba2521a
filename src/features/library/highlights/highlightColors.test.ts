/*
 * Checks how stored colour texts turn into palette colours, and how a palette colour turns into
 * the value of the `color` filter. The expected colours are written out as literals, so a change
 * to the palette's hex values shows up here.
 */
import { colorFilterParam, hexToRGB, mapHighlightColors, rgbaToHex } from './highlightColors';

const [yellow, green, blue] = ['#fce600', '#7fd713', '#1780ef'];

describe('mapHighlightColors', () => {
  it.each([
    { name: 'an alias beats the nearer purple', stored: 'rgba(135,173,204,0.5)', shown: blue },
    { name: 'plain yellow', stored: '#ffff00', shown: yellow },
    { name: 'black is nearest to green', stored: '#000000', shown: green },
    { name: 'a tie goes to the earlier colour (green before red)', stored: '#140009', shown: green },
    { name: 'three digits, no "#"', stored: 'ff0', shown: yellow },
    { name: 'rgb()', stored: 'rgb(23, 128, 239)', shown: blue },
    { name: 'rgba parts over 255 are clamped', stored: 'rgba(300,300,0,1)', shown: yellow },
    { name: 'a missing colour', stored: undefined, shown: yellow },
    { name: 'a colour in no known form', stored: 'hotpink', shown: yellow },
  ])('$name', ({ stored, shown }) => {
    // In the tie case `#140009` is (20, 0, 9) and green is (127, 215, 19): 107² + 215² + 10² =
    // 57774. Red must lie equally far away for the order to decide.
    expect(mapHighlightColors([{ id: 1, highlightedColor: stored }])).toEqual([{ id: 1, highlightedColor: shown }]);
  });

  it('gives nothing for no list', () => {
    expect(mapHighlightColors(undefined)).toBeUndefined();
  });
});

describe('colour texts', () => {
  it.each([
    ['rgba(135,173,204,0.5)', '#87adcc'],
    ['RGBA( 1, 2 ,3 ,1)', '#010203'],
    ['rgba(300,-4,16,1)', '#ff0010'],
  ])('rgbaToHex(%s) is %s', (rgba, hex) => {
    expect(rgbaToHex(rgba)).toBe(hex);
  });

  it.each([
    ['#abc', { r: 170, g: 187, b: 204 }],
    ['#1780ef', { r: 23, g: 128, b: 239 }],
    ['#1780e', { r: 0, g: 0, b: 0 }],
  ])('hexToRGB(%s)', (hex, rgb) => {
    expect(hexToRGB(hex)).toEqual(rgb);
  });

  it("the blue filter asks for the service's shades of blue, blue and its alias", () => {
    // `87adcc` is nearer to purple, so it is kept out of the shades and appears once, at the end,
    // as an alias. Service shades keep their form without "#".
    expect(colorFilterParam(blue, [{ hex: '1a80f0' }, { hex: '87adcc' }, { hex: 'fce600' }])).toBe('1a80f0,#1780ef,#87adcc');
    expect(colorFilterParam(yellow, [{ hex: '1a80f0' }, { hex: 'fce600' }])).toBe('fce600,#fce600');
  });
});
