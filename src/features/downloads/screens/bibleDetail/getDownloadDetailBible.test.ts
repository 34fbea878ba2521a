/*
 * Checks the pure rules behind the Bible download page without rendering anything: the main
 * button's label and state, a book row's action, and the merging of a stored Bible with its
 * download record. The two tables pass partial records, so a missing flag is tested as well as a
 * false one.
 */
import { bookActionKind, downloadAllLabel, getDownloadDetailBible, isDownloadAllDisabled } from './getDownloadDetailBible';

describe('the Bible download page', () => {
  // Several flags can be set at once, so the rows with more than one pin down which label wins.
  // Label and disabled state are worked out separately: `downloading` decides the first, while
  // `downloaded` still decides the second.
  it.each([
    { name: 'never downloaded', record: {}, connected: true, label: 'downloadAll', disabled: false },
    { name: 'never downloaded, offline', record: {}, connected: false, label: 'downloadAll', disabled: true },
    { name: 'paused', record: { resumeDownload: true }, connected: true, label: 'resumeDownloadAll', disabled: false },
    { name: 'downloaded (resume also set)', record: { resumeDownload: true, downloaded: true }, connected: true, label: 'downloaded', disabled: true },
    { name: 'downloading wins over the others', record: { resumeDownload: true, downloaded: true, downloading: true }, connected: true, label: 'pauseDownload', disabled: true },
    { name: 'downloading', record: { downloading: true }, connected: true, label: 'pauseDownload', disabled: false },
  ])('main button, $name: $label', ({ record, connected, label, disabled }) => {
    expect(downloadAllLabel(record)).toBe(label);
    expect(isDownloadAllDisabled(record, connected)).toBe(disabled);
  });

  // A check or a share depends on the record alone; the connection matters only once no flag or
  // share applies.
  it.each([
    { name: 'downloaded', book: { downloaded: true, percentageDownloaded: 1 }, connected: false, kind: 'check' },
    { name: 'partly downloaded, not downloading', book: { percentageDownloaded: 0.5 }, connected: true, kind: 'share' },
    { name: 'all chapters queued', book: { downloading: true }, connected: true, kind: 'queued' },
    { name: 'some chapters queued, none downloaded (not downloading)', book: { downloading: false }, connected: true, kind: 'download' },
    { name: 'nothing, offline', book: {}, connected: false, kind: 'none' },
  ])('book action, $name: $kind', ({ book, connected, kind }) => {
    expect(bookActionKind(book, connected)).toBe(kind);
  });

  it('keeps only the books the books map holds, and none without a map; the record\'s meta over the Bible', () => {
    // XYZ is missing from the map below and is dropped. GEN stays although its entry is an empty
    // object, because only an undefined entry counts as missing.
    const bible = { id: 'ENGWEB', name: 'Stored', books: [{ bookId: 'GEN' }, { bookId: 'XYZ' }] };
    expect(getDownloadDetailBible(bible, { meta: { name: 'Downloaded' } }, { GEN: {} })).toMatchObject({
      name: 'Downloaded',
      books: [{ bookId: 'GEN' }],
    });
    // Without a map the list is empty, even though the Bible itself names two books.
    expect(getDownloadDetailBible(bible, undefined, undefined).books).toEqual([]);
  });
});
