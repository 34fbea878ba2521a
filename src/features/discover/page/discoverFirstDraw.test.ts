// Discover is the screen a returning start draws first, and the browser waits
// for every module the page imports before it draws. The other features'
// indexes (operations, players, screens) and the shared layers' barrels (date,
// device and share libraries) come later, with a press or after the first
// screen; a page module that imports one of them again makes every returning
// start wait for it.
const mockLoaded: string[] = [];
function mockHeavy(name: string) {
  mockLoaded.push(name);
  return jest.requireActual(name);
}

jest.mock('@/features/bible', () => mockHeavy('@/features/bible'));
jest.mock('@/features/downloads', () => mockHeavy('@/features/downloads'));
jest.mock('@/features/library', () => mockHeavy('@/features/library'));
jest.mock('@/features/playback', () => mockHeavy('@/features/playback'));
jest.mock('@/features/plans', () => mockHeavy('@/features/plans'));
jest.mock('@/common/sharing', () => mockHeavy('@/common/sharing'));
jest.mock('@/common/utils', () => mockHeavy('@/common/utils'));
jest.mock('@/ui', () => mockHeavy('@/ui'));

it('the Discover page loads none of the modules it does not draw with', async () => {
  await import('./DiscoverComponent');
  expect(mockLoaded).toEqual([]);
});
