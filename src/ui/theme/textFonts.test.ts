/*
 * Runs the browser's font set-up against a small fake page and checks the CSS it writes, the faces
 * it fetches and when it reports them as loaded. The mocked font modules stand for bundled assets,
 * one of them given as an object with a `uri`, so both forms of address are covered.
 */
import { areTextFontsIn, loadTextFonts } from './textFonts.web';

jest.mock('@expo-google-fonts/arimo/400Regular', () => ({ Arimo_400Regular: '/assets/Arimo_400Regular.1.ttf' }));
jest.mock('@expo-google-fonts/arimo/700Bold', () => ({ Arimo_700Bold: { uri: '/assets/Arimo_700Bold.2.ttf' } }));
jest.mock('../../resources/fonts/ondrevo-icon-sets.ttf', () => '/assets/ondrevo-icon-sets.3.ttf');

/** The few parts of a document the faces are set up with. */
function fakePage(loaded: Promise<unknown>) {
  // Elements are filed under the id they have when appended, so the id must be set before
  // `appendChild`.
  const elements = new Map<string, { id: string; textContent: string }>();
  return {
    elements,
    fonts: { load: jest.fn(() => loaded) },
    getElementById: (id: string) => elements.get(id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (element: { id: string; textContent: string }) => elements.set(element.id, element) },
  };
}

describe('the text faces set up before the first screen draws', () => {
  it('are defined where the font loader looks (so it loads them no more), the icons\' face too, fetched at once but for that one, and in once loaded', async () => {
    // The promise runs its callback at once, so `finishLoading` is the real resolver before
    // loading starts. The test can then look at the state while the fonts are still on their way.
    let finishLoading: () => void = () => undefined;
    const page = fakePage(new Promise<void>((resolve) => (finishLoading = resolve)));
    const loading = loadTextFonts(page as unknown as Document);
    expect(page.elements.get('expo-generated-fonts')?.textContent).toBe(
      '@font-face{font-family:"Arimo-Regular";src:url("/assets/Arimo_400Regular.1.ttf");font-display:swap}' +
        '@font-face{font-family:"Arimo-Bold";src:url("/assets/Arimo_700Bold.2.ttf");font-display:swap}' +
        '@font-face{font-family:"ondrevo-icon-sets";src:url("/assets/ondrevo-icon-sets.3.ttf");font-display:swap}',
    );
    // The icon face is defined in the CSS above but not fetched here.
    expect(page.fonts.load.mock.calls).toEqual([['16px "Arimo-Regular"'], ['16px "Arimo-Bold"']]);
    expect(areTextFontsIn()).toBe(false);
    finishLoading();
    await loading;
    expect(areTextFontsIn()).toBe(true);
  });

  it('a face that cannot be had leaves the fallback, and the first screen draws all the same', async () => {
    // Only the resolving is checked: the loaded flag is module state and is already true from the
    // test before.
    await expect(loadTextFonts(fakePage(Promise.reject(new Error('offline'))) as unknown as Document)).resolves.toBeUndefined();
  });
});
