export type FilesetSeed = {
  id: string;
  assetId: 'qlp-prod' | 'qlp-vid';
  type: string;
  size: string;
  codec?: string;
  /** For partial filesets: the books they hold. */
  bookIds?: string[];
};

export type BibleSeed = {
  id: string;
  name: string;
  vname: string;
  language: string;
  languageId: number;
  iso: string;
  iso1: string;
  date: string;
  direction: 'ltr' | 'rtl';
  script: string;
  description: string;
  copyright: string;
  organizationId: number;
  filesets: FilesetSeed[];
};

export const ORGANIZATIONS = [
  {
    id: 1,
    slug: 'ondrevo-sample-media',
    name: 'Ondrevo Sample Media',
    abbreviation: 'OSM',
    urlWebsite: 'https://example.org/sample-media',
    phone: '+1 555 0100',
    email: 'media@example.org',
    primaryColor: '#1F6F8B',
  },
  {
    id: 2,
    slug: 'sample-scripture-society',
    name: 'Sample Scripture Society',
    abbreviation: 'SSS',
    urlWebsite: 'https://example.org/scripture-society',
    phone: '+1 555 0101',
    email: 'texts@example.org',
    primaryColor: '#8B1F3A',
  },
] as const;

const GOSPELS = ['MAT', 'MRK', 'LUK', 'JHN'];

const WEB_COPYRIGHT = [
  'The World English Bible is in the public domain.',
  'Audio: readings generated for this local service.',
  'Video: a sample clip made for this local service.',
].join('\n');

/** The Bibles of the local service. Derived Bibles take their text from the World English Bible. */
export const BIBLES: readonly BibleSeed[] = [
  {
    id: 'ENGWEB',
    name: 'World English Bible',
    vname: 'World English Bible',
    language: 'English',
    languageId: 6414,
    iso: 'eng',
    iso1: 'en',
    date: '2020',
    direction: 'ltr',
    script: 'Latn',
    description: 'A public-domain modern English translation.',
    copyright: WEB_COPYRIGHT,
    organizationId: 1,
    filesets: [
      { id: 'ENGWEB', assetId: 'qlp-prod', type: 'text_plain', size: 'C' },
      { id: 'ENGWEBH', assetId: 'qlp-prod', type: 'text_format', size: 'C' },
      // Listed first so that clients prove they skip a codec they cannot play.
      { id: 'ENGWEBN2SO', assetId: 'qlp-prod', type: 'audio_stream', size: 'NT', codec: 'opus' },
      { id: 'ENGWEBN2SA', assetId: 'qlp-prod', type: 'audio_stream', size: 'NT', codec: 'mp3' },
      { id: 'ENGWEBO2SA', assetId: 'qlp-prod', type: 'audio_stream', size: 'OT', codec: 'mp3' },
      { id: 'ENGWEBN2DA', assetId: 'qlp-prod', type: 'audio', size: 'NT', codec: 'mp3' },
      { id: 'ENGWEBO2DA', assetId: 'qlp-prod', type: 'audio', size: 'OT', codec: 'mp3' },
      { id: 'ENGWEBN2SD', assetId: 'qlp-prod', type: 'audio_drama_stream', size: 'NTP', codec: 'mp3', bookIds: GOSPELS },
      { id: 'ENGWEBO2SD', assetId: 'qlp-prod', type: 'audio_drama_stream', size: 'OTP', codec: 'mp3', bookIds: ['GEN', 'PSA'] },
      { id: 'ENGWEBN2DD', assetId: 'qlp-prod', type: 'audio_drama', size: 'NTP', codec: 'mp3', bookIds: GOSPELS },
      { id: 'ENGWEBN2SV', assetId: 'qlp-vid', type: 'video_stream', size: 'NTP', bookIds: GOSPELS },
    ],
  },
  {
    id: 'ENGWBE',
    name: 'World English Bible, British Edition',
    vname: 'World English Bible, British Edition',
    language: 'English',
    languageId: 6414,
    iso: 'eng',
    iso1: 'en',
    date: '2020',
    direction: 'ltr',
    script: 'Latn',
    description: 'The World English Bible with British spelling; text only.',
    copyright: 'The World English Bible, British Edition, is in the public domain.',
    organizationId: 1,
    filesets: [
      { id: 'ENGWBE', assetId: 'qlp-prod', type: 'text_plain', size: 'C' },
      { id: 'ENGWBEH', assetId: 'qlp-prod', type: 'text_format', size: 'C' },
    ],
  },
  {
    id: 'ENGNAB',
    name: 'New Annotated Bible (sample)',
    vname: 'New Annotated Bible (sample)',
    language: 'English',
    languageId: 6414,
    iso: 'eng',
    iso1: 'en',
    date: '2021',
    direction: 'ltr',
    script: 'Latn',
    description: 'A New Testament sample whose readers always see its formatted text.',
    copyright: 'Sample text derived from the public-domain World English Bible.',
    organizationId: 2,
    filesets: [
      { id: 'ENGNAB', assetId: 'qlp-prod', type: 'text_plain', size: 'NT' },
      { id: 'ENGNABH', assetId: 'qlp-prod', type: 'text_format', size: 'NT' },
      { id: 'ENGNABN2SA', assetId: 'qlp-prod', type: 'audio_stream', size: 'NT', codec: 'mp3' },
    ],
  },
  {
    id: 'ENGFMT',
    name: 'English Gospels, Formatted Edition',
    vname: 'English Gospels, Formatted Edition',
    language: 'English',
    languageId: 6414,
    iso: 'eng',
    iso1: 'en',
    date: '2019',
    direction: 'ltr',
    script: 'Latn',
    description: 'The four Gospels with formatted text only.',
    copyright: 'Sample text derived from the public-domain World English Bible.',
    organizationId: 2,
    filesets: [{ id: 'ENGFMTH', assetId: 'qlp-prod', type: 'text_format', size: 'NTP', bookIds: GOSPELS }],
  },
  {
    id: 'ENGNOF',
    name: 'English Bible (no media yet)',
    vname: 'English Bible (no media yet)',
    language: 'English',
    languageId: 6414,
    iso: 'eng',
    iso1: 'en',
    date: '2024',
    direction: 'ltr',
    script: 'Latn',
    description: 'Listed before any of its filesets are published.',
    copyright: '',
    organizationId: 2,
    filesets: [],
  },
  {
    id: 'HEBSMP',
    name: 'Hebrew Scriptures (sample)',
    vname: 'מקרא לדוגמה',
    language: 'Hebrew',
    languageId: 5319,
    iso: 'heb',
    iso1: 'he',
    date: '2022',
    direction: 'rtl',
    script: 'Hebr',
    description: 'A few chapters of the Hebrew text, written right to left.',
    copyright: 'The Hebrew text is in the public domain.\nAudio: readings generated for this local service.',
    organizationId: 2,
    filesets: [
      { id: 'HEBSMP', assetId: 'qlp-prod', type: 'text_plain', size: 'C' },
      { id: 'HEBSMPH', assetId: 'qlp-prod', type: 'text_format', size: 'C' },
      { id: 'HEBSMPS', assetId: 'qlp-prod', type: 'audio_stream', size: 'C', codec: 'mp3' },
    ],
  },
];

export const BIBLE_DEFAULTS = [
  { languageCode: 'en', audio: 'ENGWEB', video: 'ENGWEB' },
  { languageCode: 'he', audio: 'HEBSMP', video: 'ENGWEB' },
];

/** British spellings for the derived edition, applied in this order. */
export const BRITISH_SPELLINGS: ReadonlyArray<[string, string]> = [
  ['honor', 'honour'],
  ['Honor', 'Honour'],
  ['Savior', 'Saviour'],
  ['neighbor', 'neighbour'],
  ['favor', 'favour'],
  ['labor', 'labour'],
  ['color', 'colour'],
  ['splendor', 'splendour'],
];

/** Notes written for the sample data, attached to every English Bible that holds the verse. */
export const FOOTNOTES = [
  { bookId: 'GEN', chapter: 1, verse: 1, text: 'The Hebrew word rendered “God” is “Elohim.”' },
  { bookId: 'GEN', chapter: 1, verse: 2, text: 'Or, “wind” or “breath.”' },
  { bookId: 'PSA', chapter: 23, verse: 1, text: '“Yahweh” is God’s proper name, often rendered “LORD.”' },
  { bookId: 'MAT', chapter: 1, verse: 1, text: '“Christ” means “Anointed One.”' },
  { bookId: 'MAT', chapter: 5, verse: 3, text: 'Or, “happy.”' },
  { bookId: 'JHN', chapter: 1, verse: 1, text: 'The Greek word rendered “Word” is “Logos.”' },
  { bookId: 'JHN', chapter: 3, verse: 16, text: 'Or, “only born.”' },
  { bookId: 'JHN', chapter: 3, verse: 16, text: '“Eternal” can also be read “of the age to come.”' },
];

type HebrewChapter = { bookId: string; chapter: number; verses: string[] };

/** Unpointed Hebrew text of a few public-domain chapters (Genesis 1 only in part). */
export const HEBREW_CHAPTERS: readonly HebrewChapter[] = [
  {
    bookId: 'GEN',
    chapter: 1,
    verses: [
      'בראשית ברא אלהים את השמים ואת הארץ',
      'והארץ היתה תהו ובהו וחשך על פני תהום ורוח אלהים מרחפת על פני המים',
      'ויאמר אלהים יהי אור ויהי אור',
      'וירא אלהים את האור כי טוב ויבדל אלהים בין האור ובין החשך',
      'ויקרא אלהים לאור יום ולחשך קרא לילה ויהי ערב ויהי בקר יום אחד',
    ],
  },
  {
    bookId: 'PSA',
    chapter: 23,
    verses: [
      'מזמור לדוד יהוה רעי לא אחסר',
      'בנאות דשא ירביצני על מי מנחות ינהלני',
      'נפשי ישובב ינחני במעגלי צדק למען שמו',
      'גם כי אלך בגיא צלמות לא אירא רע כי אתה עמדי שבטך ומשענתך המה ינחמני',
      'תערך לפני שלחן נגד צררי דשנת בשמן ראשי כוסי רויה',
      'אך טוב וחסד ירדפוני כל ימי חיי ושבתי בבית יהוה לארך ימים',
    ],
  },
  {
    bookId: 'PSA',
    chapter: 117,
    verses: ['הללו את יהוה כל גוים שבחוהו כל האמים', 'כי גבר עלינו חסדו ואמת יהוה לעולם הללו יה'],
  },
  {
    bookId: 'PSA',
    chapter: 133,
    verses: [
      'שיר המעלות לדוד הנה מה טוב ומה נעים שבת אחים גם יחד',
      'כשמן הטוב על הראש ירד על הזקן זקן אהרן שירד על פי מדותיו',
      'כטל חרמון שירד על הררי ציון כי שם צוה יהוה את הברכה חיים עד העולם',
    ],
  },
];

export const HEBREW_BOOK_NAMES: Readonly<Record<string, string>> = { GEN: 'בראשית', PSA: 'תהלים' };
