/*
 * Checks which addresses reach the logo page or the browser, and in what form. Logo addresses must
 * be http or https and come out escaped; organization sites may also be a bare host. Rejected
 * input gives null instead of an error.
 */
import { buildLogoPage, websiteOrNull } from './copyrightPage';

/**
 * The match stops at the first raw quote, so an unescaped one would cut the result short and fail
 * the comparison. A null page gives undefined, as the dropped addresses expect.
 */
const imageSource = (page: string | null) => page?.match(/<img src="([^"]*)"/)?.[1];

describe('buildLogoPage', () => {
  it.each([
    { name: 'a plain https logo', url: 'https://cdn.example.org/logo.png', src: 'https://cdn.example.org/logo.png' },
    { name: 'an http logo', url: 'http://example.org/a.png', src: 'http://example.org/a.png' },
    {
      name: 'quotes and tags cannot leave the attribute',
      url: 'https://x.org/a.png"><script>alert(1)</script>',
      src: 'https://x.org/a.png&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    },
    { name: 'query ampersands are escaped', url: 'https://x.org/l?a=1&b=2', src: 'https://x.org/l?a=1&amp;b=2' },
    { name: 'a javascript address is dropped', url: 'javascript:alert(1)', src: undefined },
    { name: 'a data address is dropped', url: 'data:text/html,<script>alert(1)</script>', src: undefined },
    { name: 'a missing address', url: undefined, src: undefined },
  ])('$name', ({ url, src }) => {
    const page = buildLogoPage(url);
    expect(imageSource(page)).toBe(src);
    // An escaped tag reads &lt;script, which the pattern doesn't match. Without a page the result
    // must be exactly null, not empty text.
    if (page) {
      expect(page).not.toMatch(/<script/i);
      expect(page).toContain("default-src 'none'");
    } else expect(page).toBeNull();
  });
});

describe('websiteOrNull', () => {
  it.each([
    { name: 'https', url: 'https://example.org', kept: 'https://example.org' },
    { name: 'a bare host, which opens as https', url: 'www.example.org', kept: 'www.example.org' },
    { name: 'javascript', url: 'javascript:alert(document.cookie)', kept: null },
    { name: 'javascript in capitals behind spaces', url: '  JavaScript:alert(1)', kept: null },
    { name: 'another scheme', url: 'intent://scan/#Intent;end', kept: null },
    { name: 'empty', url: '', kept: null },
    { name: 'not text', url: 42, kept: null },
  ])('$name', ({ url, kept }) => {
    expect(websiteOrNull(url)).toBe(kept);
  });
});
