/*
 * Tests the generated flag table and the lookup built on it. The table is loaded once and shared
 * by both tests: the first checks which codes it answers to, the second walks through each
 * drawing's markup. Ids are gathered along the way, so the second test depends on going through
 * the flags one after another.
 */
import { parse } from 'react-native-svg';

import { FLAG_PICTURES_LICENSE } from './countryFlagTable.generated';
import { countryFlagSource, loadCountryFlags } from './countryFlags';

// The whole generated table, checked picture by picture: it is built from
// outside drawings at install, so nothing about it is taken on trust.
describe('the country flag table', () => {
  let table: Readonly<Record<string, string>>;
  beforeAll(async () => {
    table = await loadCountryFlags();
  });

  it('has the two-letter codes and EU, upper case, less the places without a flag of their own', async () => {
    const codes = Object.keys(table);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(codes).toEqual(expect.arrayContaining(['AD', 'DE', 'EU', 'GY', 'HK', 'IO', 'LY', 'MA', 'ZW']));
    const lookup = await countryFlagSource();
    // Besides absent places and wrongly written codes, this asks for names that a plain property
    // read would find on an object's prototype.
    for (const code of ['AQ', 'BV', 'GS', 'de', 'DEU', '', 'constructor', '__proto__']) expect(lookup(code)).toBeUndefined();
    expect(lookup('DE')).toBe(table.DE);
    expect(FLAG_PICTURES_LICENSE).toMatch(/MIT License/);
  });

  it('holds only square drawings that parse, with nothing that runs or reaches out, and ids unique across flags', () => {
    const seenIds = new Map<string, string>();
    for (const [code, svg] of Object.entries(table)) {
      expect(parse(svg)).toBeTruthy();
      const viewBox = svg.match(/^<svg [^>]*viewBox="([^"]+)"/)?.[1].split(/[\s,]+/).map(Number);
      // The code sits on both sides of the comparison so that a failure names the flag. The last
      // two viewBox numbers are width and height.
      expect({ code, isSquare: viewBox?.length === 4 && viewBox[2] === viewBox[3] }).toEqual({ code, isSquare: true });
      expect({ code, unsafe: svg.match(/<script|<foreignObject|<style|<image|\son[a-z]+=|javascript:|href="(?!#)|url\((?!#)/i) }).toEqual({
        code,
        unsafe: null,
      });
      for (const [, id] of svg.matchAll(/\sid="([^"]+)"/g)) {
        // An id already recorded under another flag fails here, since drawings shown on one page
        // share a single id space.
        expect({ id, first: seenIds.get(id) ?? code }).toEqual({ id, first: code });
        seenIds.set(id, code);
      }
      // This flag's ids were recorded just above, so a reference must point to an id within its
      // own drawing.
      for (const [, target] of svg.matchAll(/(?:href="#|url\(#)([^")]+)/g)) expect(seenIds.get(target)).toBe(code);
    }
  });
});
