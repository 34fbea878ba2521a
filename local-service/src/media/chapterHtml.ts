/*
 * Builds the HTML of one chapter from its verse rows, headings and footnotes. Notes and headings
 * are first grouped by verse number; one pass over the verses then fills paragraph and poetry
 * blocks, and the wrapper, header, note list and footer are put around them.
 */
import type { VerseRow } from '../db/contentStore.ts';

export function escapeHtml(value: string | number): string {
  // The ampersand must go first, or the entities made by the later steps would be escaped again.
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export type ChapterHtmlInput = {
  bibleId: string;
  bookId: string;
  bookName: string;
  chapter: number;
  direction: string;
  copyright: string;
  verses: readonly VerseRow[];
  headings: ReadonlyArray<{ verse: number; text: string }>;
  footnotes: ReadonlyArray<{ verse: number; text: string }>;
};

/**
 * The formatted text of a chapter: a header and footer the reader drops,
 * paragraphs and poetry lines of verse spans ("v BOOKc_v") with their
 * numbers ("v-num v-N"), footnote markers, and the footnote list. Everything
 * taken from the data is escaped.
 */
export function buildChapterHtml(input: ChapterHtmlInput): string {
  const { bookId, chapter } = input;
  const notesByVerse = new Map<number, Array<{ id: string; text: string }>>();
  // Numbered through the chapter, not per verse, so each id is unique: the second note of GEN 1 is
  // FNGEN1_2 whichever verse it belongs to. The marker and the list entry both use this id.
  input.footnotes.forEach((note, index) => {
    const list = notesByVerse.get(note.verse) ?? [];
    list.push({ id: `FN${bookId}${chapter}_${index + 1}`, text: note.text });
    notesByVerse.set(note.verse, list);
  });
  const headingsByVerse = new Map<number, string[]>();
  for (const heading of input.headings) headingsByVerse.set(heading.verse, [...(headingsByVerse.get(heading.verse) ?? []), heading.text]);

  const blocks: string[] = [];
  let open: { kind: string; parts: string[] } | undefined;
  // Moves the open block, if there is one, to the finished ones. It must run before anything else
  // is pushed to `blocks`, or the order on the page would change.
  const close = () => {
    if (open) blocks.push(`<div class="${open.kind}">${open.parts.join(' ')}</div>`);
    open = undefined;
  };
  for (const verse of input.verses) {
    for (const heading of headingsByVerse.get(verse.verse) ?? []) {
      // A heading ends the running block, so the verse after it opens a new one even when it
      // starts no paragraph.
      close();
      blocks.push(`<h3 class="s">${escapeHtml(heading)}</h3>`);
    }
    const kind = verse.is_poetry ? 'q' : 'p';
    // A switch between prose and poetry also needs a new block, because the class applies to the
    // whole div.
    if (!open || verse.starts_paragraph || open.kind !== kind) {
      close();
      open = { kind, parts: [] };
    }
    const markers = (notesByVerse.get(verse.verse) ?? [])
      .map((note) => `<a class="key" href="#${note.id}">*</a>`)
      .join('');
    open.parts.push(
      `<span class="verse${verse.verse} v-num v-${verse.verse}">${verse.verse}</span>` +
        `<span class="v ${bookId}${chapter}_${verse.verse}" data-id="${bookId}${chapter}_${verse.verse}">${escapeHtml(verse.text)}${markers}</span>`,
    );
  }
  // The last block has no following verse to close it.
  close();

  const footnotes = [...notesByVerse.entries()].flatMap(([verse, notes]) =>
    notes.map(
      (note) =>
        `<span class="footnote" id="${note.id}"><span class="backref"><a href="#${bookId}${chapter}_${verse}">${chapter}:${verse}</a></span>` +
        `<span class="text"><span class="ft">${escapeHtml(note.text)}</span></span></span>`,
    ),
  );

  return [
    `<div class="chapter section ${escapeHtml(input.bibleId)} ${bookId} ${chapter}" dir="${input.direction === 'rtl' ? 'rtl' : 'ltr'}">`,
    `<div class="header"><h2 class="c-num">${escapeHtml(input.bookName)} ${chapter}</h2></div>`,
    ...blocks,
    footnotes.length ? `<div class="footnotes">${footnotes.join('')}</div>` : '',
    `<div class="footer"><p class="copyright">${escapeHtml(input.copyright).replace(/\n/g, '<br>')}</p></div>`,
    '</div>',
  ]
    .filter(Boolean)
    .join('\n');
}
