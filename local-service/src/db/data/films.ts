/**
 * Seed data for film material tied to Bible passages. Two helpers build the scenes of one film,
 * which is told from Luke throughout, while the clips of the Gospel films are written out as plain
 * records. Both name books by three-letter ids such as LUK, and a separate table maps those ids to
 * the film service's own keys. Verse ranges include both ends and stay within one chapter.
 */
export type FilmComponentSeed = {
  id: string;
  title: string;
  shortDescription: string;
  longDescription: string;
  /**
   * Milliseconds: 182000 is 3 minutes 2 seconds.
   */
  durationMs: number;
  /**
   * A list, so a scene could draw on several passages, though each one here has a single passage.
   */
  passages: Array<{ bookId: string; chapter: number; verseStart: number; verseEnd: number }>;
};

/**
 * The long description is the short one plus a fixed sentence naming Luke, so a scene from another
 * book would need different wording.
 */
const component = (
  id: string,
  title: string,
  shortDescription: string,
  durationMs: number,
  passages: FilmComponentSeed['passages'],
): FilmComponentSeed => ({
  id,
  title,
  shortDescription,
  longDescription: `${shortDescription} A short scene of the film, told from the Gospel of Luke.`,
  durationMs,
  passages,
});

/**
 * luke(2, 1, 20) stands for Luke 2, verses 1 to 20, twenty verses in all.
 */
const luke = (chapter: number, verseStart: number, verseEnd: number) => ({ bookId: 'LUK', chapter, verseStart, verseEnd });

/** The film's scenes, in the order the film tells them. */
export const FILM_COMPONENTS: readonly FilmComponentSeed[] = [
  component('jf6101', 'The Birth of Jesus', 'Shepherds hear the news of a child born in Bethlehem.', 182000, [luke(2, 1, 20)]),
  component('jf6102', 'The Boy in the Temple', 'Twelve-year-old Jesus talks with the teachers.', 121000, [luke(2, 41, 52)]),
  component('jf6103', 'The Baptism', 'John baptises Jesus in the Jordan.', 95000, [luke(3, 21, 22)]),
  component('jf6104', 'The Temptation', 'Forty days in the wilderness.', 140000, [luke(4, 1, 13)]),
  component('jf6105', 'The First Disciples', 'Fishermen leave their nets to follow Jesus.', 133000, [luke(5, 1, 11)]),
  component('jf6106', 'The Sermon on the Plain', 'Blessings and woes for those who listen.', 201000, [luke(6, 17, 49)]),
  component('jf6107', 'Teaching to Pray', 'Jesus teaches his disciples a prayer.', 88000, [luke(11, 1, 4)]),
  component('jf6108', 'The Last Supper', 'Bread and wine on the night before.', 176000, [luke(22, 7, 23)]),
  component('jf6109', 'The Crucifixion', 'Jesus is crucified at the place called The Skull.', 240000, [luke(23, 26, 49)]),
  component('jf6110', 'The Empty Tomb', 'The women find the stone rolled away.', 150000, [luke(24, 1, 12)]),
];

/** The film service writes book keys its own way. */
export const FILM_BOOK_KEYS: Readonly<Record<string, string>> = {
  MAT: 'MATT',
  MRK: 'MARK',
  LUK: 'LUKE',
  JHN: 'JOHN',
  ACT: 'ACTS',
};

/**
 * One clip covers one run of verses in a single chapter; a longer story would need a clip per
 * chapter.
 */
export type VideoClipSeed = {
  bookId: string;
  chapter: number;
  verseStart: number;
  verseEnd: number;
  title: string;
};

/** Clips of the Gospel films, one fileset of them for the main Bible. */
export const GOSPEL_CLIPS: readonly VideoClipSeed[] = [
  { bookId: 'MAT', chapter: 5, verseStart: 1, verseEnd: 12, title: 'The Beatitudes' },
  { bookId: 'MAT', chapter: 6, verseStart: 9, verseEnd: 13, title: 'The Lord’s Prayer' },
  { bookId: 'MRK', chapter: 1, verseStart: 9, verseEnd: 11, title: 'The Baptism of Jesus' },
  { bookId: 'MRK', chapter: 4, verseStart: 35, verseEnd: 41, title: 'Calming the Storm' },
  { bookId: 'LUK', chapter: 2, verseStart: 1, verseEnd: 20, title: 'The Birth of Jesus' },
  { bookId: 'LUK', chapter: 15, verseStart: 11, verseEnd: 32, title: 'The Lost Son' },
  { bookId: 'JHN', chapter: 3, verseStart: 1, verseEnd: 21, title: 'Jesus and Nicodemus' },
  { bookId: 'JHN', chapter: 11, verseStart: 1, verseEnd: 44, title: 'Lazarus Raised' },
];
