/*
 * Pins down characters in the translated tables that are easy to lose without anyone seeing it.
 * One group counts the invisible characters of each listed table and checks where some of them
 * sit; the other checks letters and vowel signs that Unicode normalisation would rewrite. Both
 * read the tables through tableOf and report by key, so a failure names the text that changed. A
 * deliberate edit of such a text needs the matching expectation changed with it.
 */
import type { DisplayLanguageTag } from './translationInfo';
import { tableOf } from './fixtures/loadedTables';

// Invisible characters carry meaning in some tables (no line break inside a label, a
// broken conjunct, a forced direction), and editors and normalisers drop them silently.
const ZWSP = '\u200B';
const ZWNJ = '\u200C';
/**
 * The left-to-right mark steers the order of neighbouring text without being drawn.
 */
const LRM = '\u200E';
/**
 * Inside a text this code point acts as a zero-width no-break space.
 */
const BOM = '\uFEFF';

/**
 * Covers far more than the four constants above, such as the no-break space and the soft hyphen,
 * so a new kind of invisible character fails the inventory too. The g flag is required: matchAll
 * throws without it.
 */
const invisible = /[\u00A0\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202F\u2060-\u2064\u2066-\u2069\uFEFF]/gu;

type Inventory = Record<string, Record<string, number>>;

/** Key to invisible character to count, for every text that holds one. */
function invisibleInventory(tag: DisplayLanguageTag): Inventory {
  // Stays empty for a table without invisible characters, which is what the {} entries expect.
  const inventory: Inventory = {};
  for (const [key, text] of Object.entries(tableOf(tag))) {
    for (const [char] of (text ?? '').matchAll(invisible)) {
      // Adds one to the character's count, starting from 0 for a new key or character: a text with
      // two zero-width spaces goes from 1 to 2.
      inventory[key] = { ...inventory[key], [char]: (inventory[key]?.[char] ?? 0) + 1 };
    }
  }
  return inventory;
}

/** Keys whose text contains the given sequence. */
function keysHolding(tag: DisplayLanguageTag, sequence: string | RegExp) {
  // Keys come back in table order. A pattern passed in must not have the g flag, since test would
  // then remember its position from one text to the next and miss matches.
  return Object.entries(tableOf(tag))
    .filter(([, text]) => (typeof sequence === 'string' ? (text ?? '').includes(sequence) : sequence.test(text ?? '')))
    .map(([key]) => key);
}

/**
 * An empty entry is a real check that the table has no invisible characters, whereas a tag left
 * out is not checked at all.
 */
const expectedInvisibles: Partial<Record<DisplayLanguageTag, Inventory>> = {
  hi: { deleteAccount: { [BOM]: 1 }, downloadChapter: { [BOM]: 1 } },
  id: {},
  ig: {},
  it: {},
  ja: {},
  jv: {},
  ko: {},
  ku: { watchGospelOfMark: { [LRM]: 1 }, wouldYouBeWillingToLeave: { [ZWSP]: 2 } },
  la: {},
  lt: {},
  ml: {
    aMinistryOf: { [ZWSP]: 1 },
    audioOptions: { [ZWSP]: 1 },
    bookmarkRemoved: { [ZWSP]: 2 },
    bookmarks: { [ZWSP]: 1 },
    broughtToLifeInVisual: { [ZWSP]: 1 },
    byCreatingAnAccountYou: { [ZWSP]: 1 },
    chapterDownloaded: { [ZWSP]: 1 },
    clear: { [ZWSP]: 1 },
    clearText: { [ZWSP]: 1 },
    confirmPassword: { [ZWSP]: 1 },
    connectToANetworkTo: { [ZWSP]: 2 },
    createYourOwnPlanOr: { [ZWSP]: 5 },
    currentPassword: { [ZWSP]: 1 },
    downloadBibleChaptersPlaylistsAnd: { [ZWSP]: 1 },
    forgotPassword: { [ZWSP]: 1 },
    freeAccessToTheBible: { [ZWSP]: 2 },
    highlightRemoved: { [ZWSP]: 1 },
    iWouldLikeToReceive: { [ZWSP]: 1 },
    launchedInJuneBy: { [ZWSP]: 1 },
    newPassword: { [ZWSP]: 1 },
    noNetworkConnection: { [ZWSP]: 1 },
    oct: { [ZWSP]: 1 },
    ourMissionIsToProvide: { [ZWSP]: 1 },
    password: { [ZWSP]: 1 },
    passwordSuccessfullyChanged: { [ZWSP]: 1 },
    planDownloaded: { [ZWSP]: 1 },
    playlistDownloaded: { [ZWSP]: 1 },
    pleaseConfirmYourPassword: { [ZWSP]: 1 },
    resetPassword: { [ZWSP]: 1 },
    searchForContentYouveCreated: { [ZWSP]: 1 },
    send: { [ZWSP]: 1 },
    tapAndDragToReorder: { [ZWSP]: 1 },
    theFollowingVersionsHaveBeen: { [ZWSP]: 4 },
    thisFilmIsAPerfect: { [ZWSP]: 1 },
    update: { [ZWSP]: 1 },
    updateAllAppTextTo: { [ZWSP]: 2 },
    youCanCreatePlaylistsPlans: { [ZWSP]: 3 },
    youWillBeTakenTo: { [ZWSP]: 1 },
    hideVerseNumbers: { [ZWNJ]: 1 },
  },
  ms: {},
  nl: { wouldYouBeWillingToLeave: { [ZWSP]: 2 } },
  pt: {},
};



describe('invisible characters of the translated tables', () => {
  it.each(Object.entries(expectedInvisibles) as [DisplayLanguageTag, Inventory][])('%s holds exactly its inventory', (tag, expected) => {
    // Equality works both ways: a lost character fails, and so does an extra one in a text not
    // listed.
    expect(invisibleInventory(tag)).toEqual(expected);
  });

  it('places them where they do their work', () => {
    const hi = tableOf('hi');
    // Building the expected text from the constant keeps the mark readable here; typed directly,
    // it could not be seen.
    expect(hi.deleteAccount).toBe('खाता ' + BOM + 'हटाएं');
    expect(hi.downloadChapter?.startsWith('अध्' + BOM + 'याय')).toBe(true);
    expect(tableOf('ku').watchGospelOfMark).toMatch(new RegExp(': ' + LRM + '2'));
    // The two spaces must be adjacent; the inventory only knows that there are two of them.
    expect(tableOf('nl').wouldYouBeWillingToLeave).toContain('een ' + ZWSP + ZWSP + 'recensie');
    // Malayalam: after a virama or a chillu inside a word, and in four word gaps of one text.
    const ml = tableOf('ml');
    // Captures the character before each zero-width space. It must be the virama U+0D4D or the
    // chillu U+0D7A; after the chillus U+0D7B and U+0D7D the space is accepted only in
    // createYourOwnPlanOr.
    for (const [key, text] of Object.entries(ml)) {
      for (const match of (text ?? '').matchAll(/(.)\u200B/gu)) {
        const gapAfterChillu = key === 'createYourOwnPlanOr' && /[\u0D7B\u0D7D]/u.test(match[1]);
        // The key is part of the compared object only so that a failure shows which text broke the
        // rule.
        expect({ key, ok: /[\u0D4D\u0D7A]/u.test(match[1]) || gapAfterChillu }).toEqual({ key, ok: true });
      }
    }
  });
});

describe('forms that a Unicode normaliser would change', () => {
  it('keeps the precomposed Devanagari nukta letters only where the Hindi table has them', () => {
    // Even canonical composition splits these letters into base and nukta, so a normalised table
    // would give an empty list. The list is not sorted, so the order of the keys in the table
    // counts.
    expect(keysHolding('hi', /[\u0958-\u095F]/u)).toEqual(['add', 'addDay', 'thisPageWillOpenIn']);
    // The opposite form: here the letter is stored as base plus separate nukta, and must not be
    // replaced by the single code point U+095D.
    expect(tableOf('hi').readMore).toContain('\u0922\u093C');
  });

  it('keeps the two-part Malayalam vowel signs in exactly their rows', () => {
    // Composition would join each pair into one code point, U+0D4B or U+0D4A, and the row would
    // drop out of the list. Both sides are sorted, so table order does not matter here.
    expect(keysHolding('ml', /\u0D47\u0D3E|\u0D46\u0D3E/u).sort()).toEqual(
      [
    'adjustPreferencesAndSettingsChat',
    'cancelDownload',
    'contentMayBeSlowTo',
    'courtesyOf',
    'downloadAlert',
    'forgotPassword',
    'ifYouEnjoyUsing',
    'inProgress',
    'logIn',
    'loveTheApp',
    'notEnoughDiskSpace',
    'notificationPermissionMessage',
    'pauseDownload',
    'pleaseKeepTheAppIn',
    'resumeDownloadAll',
    'slowConnection',
    'stillLoading',
    'stopPlan',
    'tryAgainShot',
    'wouldYouBeWillingToLeave',
      ].sort(),
    );
    // The shorter pair, beginning with U+0D46, belongs to a single text.
    expect(keysHolding('ml', '\u0D46\u0D3E')).toEqual(['tryAgainShot']);
    // Neither the au vowel sign U+0D4C nor the zero-width joiner occurs anywhere in this table.
    expect(keysHolding('ml', /\u0D4C|\u200D/u)).toEqual([]);
  });
});
