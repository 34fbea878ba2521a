/**
 * Seed data for the sample Bibles: their details, the filesets of text, audio and video they
 * offer, and the Hebrew and German text that cannot be derived from the English one. Records refer
 * to each other by plain ids: a Bible names its organization and language, and the defaults name
 * Bibles. The compiler checks none of these links, so ids must be changed together. Sample
 * chapters list verses in order from `firstVerse`: Matthew 1 starts at 18 with six verses, so it
 * ends at 23.
 */
export type FilesetSeed = {
  /**
   * The plain text fileset shares its id with its Bible, and the formatted one adds an H, as
   * ENGWEB and ENGWEBH show. An id such as ENGWEB therefore does not say by itself whether a Bible
   * or a fileset is meant.
   */
  id: string;
  /**
   * Video filesets use "qlp-vid" and the text and audio ones "qlp-prod".
   */
  assetId: 'qlp-prod' | 'qlp-vid';
  /**
   * One of the values in FILESET_TYPES of contentStore.ts. The field is a plain string, so a
   * misspelt type compiles and then simply never matches. The `audio` prefix matters too, since
   * isAudioType goes by it.
   */
  type: string;
  /**
   * "C" passes filesetCovers for any book, while "NT" or "OT" limits a fileset to that testament.
   * Codes ending in P come with a book list here; without one, "NTP" would count as the whole New
   * Testament, because it contains "NT". The Hebrew and German samples are marked "C" although
   * they hold a few chapters, so the code does not promise that the text is there.
   */
  size: string;
  /**
   * Set on the audio filesets and left out for text and video. It is the one thing besides the id
   * that tells ENGWEBN2SO from ENGWEBN2SA, which share type and size.
   */
  codec?: string;
  /** For partial filesets: the books they hold. */
  bookIds?: string[];
};

/**
 * What is known about a Bible before it becomes database rows. Unlike BibleRow, which allows null
 * in several columns, each field here must be given, so a new Bible cannot leave out its date or
 * organization by accident.
 */
export type BibleSeed = {
  /**
   * Also used by BIBLE_DEFAULTS, so renaming a Bible means changing it there too.
   */
  id: string;
  name: string;
  /**
   * The title in the Bible's own language. For the English Bibles it repeats `name`; the Hebrew
   * and German samples differ.
   */
  vname: string;
  /**
   * Repeats the `name` of the matching entry in LANGUAGES, as do the id and the two codes below.
   * The copies are kept equal by hand.
   */
  language: string;
  /**
   * The `id` of a LanguageSeed: 6414 for English, 5319 for Hebrew, 4924 for German. A number
   * without an entry there would still compile.
   */
  languageId: number;
  iso: string;
  iso1: string;
  /**
   * A year kept as text, not a full date, so parse it with care.
   */
  date: string;
  /**
   * Hebrew is the one right-to-left sample, so it is the Bible to try when layout code changes.
   */
  direction: 'ltr' | 'rtl';
  /**
   * A four-letter ISO 15924 script code, such as "Latn" or "Hebr".
   */
  script: string;
  description: string;
  /**
   * May hold several lines separated by newlines, with text, audio and video credited apart, so a
   * display has to keep the line breaks.
   */
  copyright: string;
  /**
   * Must be the `id` of an entry in ORGANIZATIONS, 1 or 2 at present. The type accepts any number,
   * so a wrong one shows up later than compile time.
   */
  organizationId: number;
  /**
   * Order carries meaning: ENGWEB lists its opus stream before the mp3 one on purpose, so do not
   * sort these. The list may be empty, as for ENGNOF, and code that takes the first fileset has to
   * allow for that.
   */
  filesets: FilesetSeed[];
};

/**
 * Two Bibles belong to organization 1 and the other five to organization 2. The keys are in camel
 * case while the columns of OrganizationRow use underscores, so the fields need mapping when they
 * are stored. `as const` makes the entries read-only and their ids literal types, yet
 * organizationId is a plain number and gains no check from it.
 */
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

/**
 * Four filesets share this one array: the two New Testament drama ones and the video of ENGWEB,
 * and the text of ENGFMT. Changing it in place would change them all. It names the same four books
 * that GOSPEL_CLIPS draws on, so dropping one here would leave clips in a book the video fileset
 * does not list.
 */
const GOSPELS = ['MAT', 'MRK', 'LUK', 'JHN'];

/**
 * One line for each kind of media ENGWEB offers. The British edition has text alone and so carries
 * its own shorter notice; adding audio or video to a Bible calls for a matching line.
 */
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
  {
    id: 'DEUSMP',
    name: 'German Bible 1912 (sample)',
    vname: 'Deutsche Bibel 1912 (Auszug)',
    language: 'German',
    languageId: 4924,
    iso: 'deu',
    iso1: 'de',
    date: '1912',
    direction: 'ltr',
    script: 'Latn',
    description: 'A few chapters of a public-domain German text of 1912, with film clips of Mark and John.',
    copyright: 'The German text of 1912 is in the public domain.\nAudio: readings generated for this local service.\nVideo: a sample clip made for this local service.',
    organizationId: 2,
    filesets: [
      { id: 'DEUSMP', assetId: 'qlp-prod', type: 'text_plain', size: 'C' },
      { id: 'DEUSMPH', assetId: 'qlp-prod', type: 'text_format', size: 'C' },
      { id: 'DEUSMPS', assetId: 'qlp-prod', type: 'audio_stream', size: 'C', codec: 'mp3' },
      { id: 'DEUSMPN2SV', assetId: 'qlp-vid', type: 'video_stream', size: 'NTP', bookIds: ['MRK', 'JHN'] },
    ],
  },
];

/**
 * Picks the Bibles to start with by two-letter language code. The values are Bible ids, not
 * fileset ids, and audio and video are chosen apart because a Bible may lack one of them. HEBSMP
 * has an audio stream but no video fileset, so Hebrew takes its video from ENGWEB, while DEUSMP
 * has both and serves German alone. A language without a row here has no default in this table.
 */
export const BIBLE_DEFAULTS = [
  { languageCode: 'en', audio: 'ENGWEB', video: 'ENGWEB' },
  { languageCode: 'he', audio: 'HEBSMP', video: 'ENGWEB' },
  { languageCode: 'de', audio: 'DEUSMP', video: 'DEUSMP' },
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

/** A chapter of a sample Bible; `firstVerse` (1 by default) numbers chapters given only in part. */
export type SampleChapter = { bookId: string; chapter: number; firstVerse?: number; verses: string[] };

/** Unpointed Hebrew text of a few public-domain chapters (Genesis 1 only in part). */
export const HEBREW_CHAPTERS: readonly SampleChapter[] = [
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

/**
 * Covers exactly the books that HEBREW_CHAPTERS holds. A chapter from a further book needs a name
 * here as well, since looking up a missing id gives undefined.
 */
export const HEBREW_BOOK_NAMES: Readonly<Record<string, string>> = { GEN: 'בראשית', PSA: 'תהלים' };

/** Public-domain German text of 1912: a few chapters, some only in part. */
export const GERMAN_CHAPTERS: readonly SampleChapter[] = [
  {
    bookId: 'GEN',
    chapter: 1,
    verses: [
      'Am Anfang schuf Gott Himmel und Erde.',
      'Und die Erde war wüst und leer, und es war finster auf der Tiefe; und der Geist Gottes schwebte auf dem Wasser.',
      'Und Gott sprach: Es werde Licht! und es ward Licht.',
      'Und Gott sah, daß das Licht gut war. Da schied Gott das Licht von der Finsternis',
      'und nannte das Licht Tag und die Finsternis Nacht. Da ward aus Abend und Morgen der erste Tag.',
    ],
  },
  {
    bookId: 'PSA',
    chapter: 23,
    verses: [
      'Ein Psalm Davids. Der HERR ist mein Hirte; mir wird nichts mangeln.',
      'Er weidet mich auf einer grünen Aue und führet mich zum frischen Wasser.',
      'Er erquicket meine Seele; er führet mich auf rechter Straße um seines Namens willen.',
      'Und ob ich schon wanderte im finstern Tal, fürchte ich kein Unglück; denn du bist bei mir, dein Stecken und Stab trösten mich.',
      'Du bereitest vor mir einen Tisch im Angesicht meiner Feinde. Du salbest mein Haupt mit Öl und schenkest mir voll ein.',
      'Gutes und Barmherzigkeit werden mir folgen mein Leben lang, und ich werde bleiben im Hause des HERRN immerdar.',
    ],
  },
  // The chapter a new reader starts on, so switching to this Bible finds it.
  {
    bookId: 'MAT',
    chapter: 1,
    firstVerse: 18,
    verses: [
      'Die Geburt Christi war aber also getan. Als Maria, seine Mutter, dem Joseph vertraut war, fand sich\'s, ehe er sie heimholte, daß sie schwanger war von dem heiligen Geist.',
      'Joseph aber, ihr Mann, war fromm und wollte sie nicht in Schande bringen, gedachte aber, sie heimlich zu verlassen.',
      'Indem er aber also gedachte, siehe, da erschien ihm ein Engel des HERRN im Traum und sprach: Joseph, du Sohn Davids, fürchte dich nicht, Maria, dein Gemahl, zu dir zu nehmen; denn das in ihr geboren ist, das ist von dem heiligen Geist.',
      'Und sie wird einen Sohn gebären, des Namen sollst du Jesus heißen; denn er wird sein Volk selig machen von ihren Sünden.',
      'Das ist aber alles geschehen, auf daß erfüllet würde, was der HERR durch den Propheten gesagt hat, der da spricht:',
      '„Siehe, eine Jungfrau wird schwanger sein und einen Sohn gebären, und sie werden seinen Namen Immanuel heißen“, das ist verdolmetscht: Gott mit uns.',
    ],
  },
  {
    bookId: 'MRK',
    chapter: 1,
    verses: [
      'Dies ist der Anfang des Evangeliums von Jesus Christus, dem Sohn Gottes.',
      'Wie geschrieben steht in den Propheten: „Siehe, ich sende meinen Engel vor dir her, der da bereite deinen Weg vor dir.',
      'Es ist eine Stimme eines Predigers in der Wüste: Bereitet den Weg des HERRN, macht seine Steige richtig!“',
      'Johannes, der war in der Wüste, taufte und predigte von der Taufe der Buße zur Vergebung der Sünden.',
      'Und es ging zu ihm hinaus das ganze jüdische Land und die von Jerusalem und ließen sich alle von ihm taufen im Jordan und bekannten ihre Sünden.',
      'Johannes aber war bekleidet mit Kamelhaaren und mit einem ledernen Gürtel um seine Lenden, und aß Heuschrecken und wilden Honig;',
      'und predigte und sprach: Es kommt einer nach mir, der ist stärker denn ich, dem ich nicht genugsam bin, daß ich mich vor ihm bücke und die Riemen seiner Schuhe auflöse.',
      'Ich taufe euch mit Wasser; aber er wird euch mit dem heiligen Geist taufen.',
      'Und es begab sich zu derselben Zeit, daß Jesus aus Galiläa von Nazareth kam und ließ sich taufen von Johannes im Jordan.',
      'Und alsbald stieg er aus dem Wasser und sah, daß sich der Himmel auftat, und den Geist gleichwie eine Taube herabkommen auf ihn.',
      'Und da geschah eine Stimme vom Himmel: Du bist mein lieber Sohn, an dem ich Wohlgefallen habe.',
    ],
  },
  {
    bookId: 'MRK',
    chapter: 4,
    firstVerse: 35,
    verses: [
      'Und an demselben Tage des Abends sprach er zu ihnen: Laßt uns hinüberfahren.',
      'Und sie ließen das Volk gehen und nahmen ihn, wie er im Schiff war; und es waren mehr Schiffe bei ihm.',
      'Und es erhob sich ein großer Windwirbel und warf die Wellen in das Schiff, also daß das Schiff voll ward.',
      'Und er war hinten auf dem Schiff und schlief auf einem Kissen. Und sie weckten ihn auf und sprachen zu ihm: Meister, fragst du nichts danach, daß wir verderben?',
      'Und er stand auf und bedrohte den Wind und sprach zu dem Meer: Schweig und verstumme! Und der Wind legte sich, und es ward eine große Stille.',
      'Und er sprach zu ihnen: Wie seid ihr so furchtsam? Wie, daß ihr keinen Glauben habt?',
      'Und sie fürchteten sich sehr und sprachen untereinander: Wer ist der? Denn Wind und Meer sind ihm gehorsam.',
    ],
  },
  {
    bookId: 'JHN',
    chapter: 3,
    verses: [
      'Es war aber ein Mensch unter den Pharisäern mit Namen Nikodemus, ein Oberster unter den Juden.',
      'Der kam zu Jesu bei der Nacht und sprach zu ihm: Meister, wir wissen, daß du bist ein Lehrer von Gott gekommen; denn niemand kann die Zeichen tun, die du tust, es sei denn Gott mit ihm.',
      'Jesus antwortete und sprach zu ihm: Wahrlich, wahrlich ich sage dir: Es sei denn, daß jemand von neuem geboren werde, so kann er das Reich Gottes nicht sehen.',
      'Nikodemus spricht zu ihm: Wie kann ein Mensch geboren werden, wenn er alt ist? Kann er auch wiederum in seiner Mutter Leib gehen und geboren werden?',
      'Jesus antwortete: Wahrlich, wahrlich ich sage dir: Es sei denn, daß jemand geboren werde aus dem Wasser und Geist, so kann er nicht in das Reich Gottes kommen.',
      'Was vom Fleisch geboren wird, das ist Fleisch; und was vom Geist geboren wird, das ist Geist.',
      'Laß dich’s nicht wundern, daß ich dir gesagt habe: Ihr müsset von neuem geboren werden.',
      'Der Wind bläst, wo er will, und du hörst sein Sausen wohl; aber du weißt nicht, von wannen er kommt und wohin er fährt. Also ist ein jeglicher, der aus dem Geist geboren ist.',
      'Nikodemus antwortete und sprach zu ihm: Wie mag solches zugehen?',
      'Jesus antwortete und sprach zu ihm: Bist du ein Meister in Israel und weißt das nicht?',
      'Wahrlich, wahrlich ich sage dir: Wir reden, was wir wissen, und zeugen, was wir gesehen haben; und ihr nehmt unser Zeugnis nicht an.',
      'Glaubet ihr nicht, wenn ich euch von irdischen Dingen sage, wie würdet ihr glauben, wenn ich euch von himmlischen Dingen sagen würde?',
      'Und niemand fährt gen Himmel, denn der vom Himmel herniedergekommen ist, nämlich des Menschen Sohn, der im Himmel ist.',
      'Und wie Mose in der Wüste eine Schlange erhöht hat, also muß des Menschen Sohn erhöht werden,',
      'auf daß alle, die an ihn glauben, nicht verloren werden, sondern das ewige Leben haben.',
      'Also hat Gott die Welt geliebt, daß er seinen eingeborenen Sohn gab, auf daß alle, die an ihn glauben, nicht verloren werden, sondern das ewige Leben haben.',
      'Denn Gott hat seinen Sohn nicht gesandt in die Welt, daß er die Welt richte, sondern daß die Welt durch ihn selig werde.',
      'Wer an ihn glaubt, der wird nicht gerichtet; wer aber nicht glaubt, der ist schon gerichtet, denn er glaubt nicht an den Namen des eingeborenen Sohnes Gottes.',
      'Das ist aber das Gericht, daß das Licht in die Welt gekommen ist, und die Menschen liebten die Finsternis mehr denn das Licht; denn ihre Werke waren böse.',
      'Wer Arges tut, der haßt das Licht und kommt nicht an das Licht, auf daß seine Werke nicht gestraft werden.',
      'Wer aber die Wahrheit tut, der kommt an das Licht, daß seine Werke offenbar werden; denn sie sind in Gott getan.',
    ],
  },
];

/**
 * The annotated sample's own book names. One carries an apostrophe, as real
 * names do, so that quoting in addresses, labels and searches is exercised.
 */
export const ANNOTATED_BOOK_NAMES: Readonly<Record<string, string>> = { REV: "John's Revelation" };

/**
 * Names the five books found in GERMAN_CHAPTERS; Mark appears there twice, with chapters 1 and 4,
 * but needs one name. The keys are the same three-letter ids used for chapters and filesets, so
 * the video fileset's MRK and JHN both find a name. Luke has no German text and no entry, and a
 * lookup for it gives undefined.
 */
export const GERMAN_BOOK_NAMES: Readonly<Record<string, string>> = {
  GEN: '1. Mose',
  PSA: 'Psalmen',
  MAT: 'Matthäus',
  MRK: 'Markus',
  JHN: 'Johannes',
};
