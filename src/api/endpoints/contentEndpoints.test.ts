/*
 * Checks the requests of the content functions (languages, Bibles, filesets, countries, search and
 * film) with the same kind of row table as the account tests. Further tests cover a missing token,
 * an id that would change the path, and how the keys of an answer are converted. The mocked token
 * store is shared by the whole file, so a test that alters it must put it back.
 */
import { testSecureStore, TEST_TOKEN } from '../testing/mockTokenStore';
import { expectRow, requestsOf, type RequestRow } from '../testing/requestTable';

import {
  bible,
  bibleBooks,
  bibleDefaults,
  bibles,
  bibleSearch,
  copyright,
  countries,
  country,
  filesetBooks,
  filesets,
  filesetTypes,
  filmChapters,
  filmLanguages,
  language,
  languages,
  librarySearch,
  searchCheckMedia,
} from './contentEndpoints';

// The functions under test and the `testSecureStore` imported above must be the same object,
// otherwise deleting the token in a later test would have no effect on them.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('../testing/mockTokenStore').testSecureStore,
}));

const PROD: [string, string] = ['asset_id', 'qlp-prod'];
/**
 * Both assets travel as one comma-joined pair, not as two `asset_id` pairs.
 */
const BOTH: [string, string] = ['asset_id', 'qlp-prod,qlp-vid'];

describe('content endpoints send', () => {
  it.each<RequestRow>([
    { name: 'languages', call: () => languages(), method: 'GET', path: '/languages', query: [BOTH] },
    {
      name: 'languages with an asset id filter, once and first',
      // The caller's `assetId` becomes `asset_id` and replaces the default in its first place, so
      // 'qlp-prod,qlp-vid' must not appear as well.
      call: () => languages({ languageName: 'fr', assetId: 'qlp-vid', includeAltNames: true }),
      method: 'GET',
      path: '/languages',
      query: [['asset_id', 'qlp-vid'], ['language_name', 'fr'], ['include_alt_names', 'true']],
    },
    { name: 'language', call: () => language(6414), method: 'GET', path: '/languages/6414', query: [PROD] },
    { name: 'bibles', call: () => bibles(), method: 'GET', path: '/bibles', query: [BOTH] },
    {
      name: 'bibles of a language',
      call: () => bibles({ languageCode: 'spa' }),
      method: 'GET',
      path: '/bibles',
      query: [BOTH, ['language_code', 'spa']],
    },
    { name: 'bible', call: () => bible('ENGWEB'), method: 'GET', path: '/bibles/ENGWEB', query: [BOTH] },
    {
      name: 'bibleBooks, with the id encoded as one segment',
      // Left raw, the slash would split the id into two segments and the question mark would start
      // the query; encoded, they are %2F and %3F.
      call: () => bibleBooks('EN/G?x'),
      method: 'GET',
      path: '/bibles/EN%2FG%3Fx/book',
      query: [BOTH, ['verify_content', 'true']],
    },
    {
      name: 'copyright',
      call: () => copyright('ENGWEB'),
      method: 'GET',
      path: '/bibles/ENGWEB/copyright',
      query: [PROD],
    },
    {
      name: 'bibleDefaults',
      call: () => bibleDefaults('en'),
      method: 'GET',
      path: '/bibles/defaults/types',
      query: [PROD, ['language_code', 'en']],
    },
    {
      name: 'filesets, without the fileset id in the query',
      // `filesetId` is used up by the path, while the remaining parameters go to the query.
      call: () => filesets({ filesetId: 'ENGESHP2DV', type: 'video_stream', asset_id: 'qlp-vid' }),
      method: 'GET',
      path: '/bibles/filesets/ENGESHP2DV',
      query: [['asset_id', 'qlp-vid'], ['type', 'video_stream']],
    },
    {
      name: 'filesetBooks',
      call: () => filesetBooks({ filesetId: 'ENGWEBN2DA', assetId: 'qlp-prod', filesetType: 'audio' }),
      method: 'GET',
      path: '/bibles/filesets/ENGWEBN2DA/books',
      query: [PROD, ['fileset_type', 'audio']],
    },
    {
      name: 'filesetTypes',
      call: () => filesetTypes(),
      method: 'GET',
      path: '/bibles/filesets/media/types',
      query: [PROD],
    },
    { name: 'countries', call: () => countries(), method: 'GET', path: '/countries', query: [PROD] },
    {
      name: 'countries, parameters unconverted',
      // `includeLanguages` keeps its spelling here, whereas `languages` turns `includeAltNames`
      // into `include_alt_names`.
      call: () => countries({ includeLanguages: true }),
      method: 'GET',
      path: '/countries',
      query: [PROD, ['includeLanguages', 'true']],
    },
    { name: 'country', call: () => country('US'), method: 'GET', path: '/countries/US', query: [PROD] },
    {
      name: 'bibleSearch, with the search text last',
      // The first argument wins over the 'old' in the options, and its pair moves behind `page`
      // and `limit`.
      call: () => bibleSearch('love one another', { filesetId: 'ENGWEB', query: 'old', page: 2, limit: 25 }),
      method: 'GET',
      path: '/search',
      query: [PROD, ['fileset_id', 'ENGWEB'], ['page', '2'], ['limit', '25'], ['query', 'love one another']],
    },
    {
      name: 'librarySearch, with the token',
      // The limit of 25 is the function's own default, and it follows the token pair.
      call: () => librarySearch('grace'),
      method: 'GET',
      path: '/search/library',
      query: [PROD, ['prefer_color', 'hex'], ['query', 'grace'], ['api_token', TEST_TOKEN], ['limit', '25']],
    },
    {
      name: 'searchCheckMedia, with the items converted',
      // The body is an array, and each item's keys are converted; the values, null included, pass
      // through as they are.
      call: () => searchCheckMedia([{ bookId: 'JHN', chapterStart: 3, hasAudio: true, filesetId: null }]),
      method: 'POST',
      path: '/bibles/filesets/check/types',
      query: [PROD],
      body: [{ book_id: 'JHN', chapter_start: 3, has_audio: true, fileset_id: null }],
    },
    {
      name: 'filmChapters',
      call: () => filmChapters('eng', 529),
      method: 'GET',
      path: '/arclight/jesus-film/chapters',
      query: [PROD, ['iso', 'eng'], ['arclight_id', '529']],
    },
    {
      name: 'filmLanguages',
      call: () => filmLanguages(),
      method: 'GET',
      path: '/arclight/jesus-film/languages',
      query: [PROD, ['show_detail', 'true']],
    },
  ])('$name', expectRow);

  // A missing token must still give an `api_token` pair with an empty value, not drop the pair.
  it('an empty token pair when none is stored', async () => {
    testSecureStore.items.delete('apiToken');
    try {
      const [sent] = await requestsOf(() => librarySearch('grace'));
      expect(sent.query).toContainEqual(['api_token', '']);
    } finally {
      // Runs even when the expectation fails, so later tests find the token in the shared store
      // again.
      testSecureStore.items.set('apiToken', TEST_TOKEN);
    }
  });

  // Encoding does not help against '..', as dots are left unchanged and a URL parser would resolve
  // /bibles/.. to the root, so the segment has to be refused.
  it('refuses an id that would climb out of the path, without a request', async () => {
    const requests = await requestsOf(() => bible('..').catch(() => undefined));
    expect(requests).toEqual([]);
    // A second call is needed because the first one's catch hides the error whose message is
    // checked here.
    await expect(bible('..')).rejects.toThrow(/Invalid path segment/);
  });
});

describe('content endpoint answers', () => {
  it('keep the language codes of the default Bibles as written, and camel-case every other answer', async () => {
    // The same answer is given to both calls, so any difference in the results comes from the
    // functions. `zh_Hant` is a language code used as a key, and `audio_drama` an ordinary field
    // name.
    const answer = { body: { zh_Hant: { audio: 'CHNUNV', audio_drama: 'x' } } };
    let result: unknown;
    // `requestsOf` returns the requests, not the answer, so the callback stores the answer in
    // `result`.
    await requestsOf(async () => (result = await bibleDefaults('zh_Hant')), answer);
    expect(result).toEqual({ zh_Hant: { audio: 'CHNUNV', audio_drama: 'x' } });
    await requestsOf(async () => (result = await bible('ENGWEB')), answer);
    // With conversion, `zh_Hant` turns into `zhHant`, which would no longer match the language
    // code; `bibleDefaults` therefore has to leave keys alone.
    expect(result).toEqual({ zhHant: { audio: 'CHNUNV', audioDrama: 'x' } });
  });
});
