/*
 * Checks how playlist items become rows: the type and audio flag read from the fileset id, the
 * marking of the current item, and the pairing of temporary items with stored ones. The items come
 * from one builder with the same passage, so a test spells out just the fields it is about.
 */
import { getMappedPlaylistItems, type PlaylistItemRecord } from './getMappedPlaylistItems';

/**
 * The extra fields are spread last and so override the defaults. No hasAudio is set here, which
 * leaves the flag to be worked out from the fileset id.
 */
const item = (id: number | string, filesetId: string, extra: Partial<PlaylistItemRecord> = {}): PlaylistItemRecord => ({
  id,
  bookId: 'JHN',
  chapterStart: 3,
  chapterEnd: 3,
  verseStart: 16,
  verseEnd: 18,
  filesetId,
  duration: 40,
  metadata: { bookName: 'John' },
  ...extra,
});

describe('getMappedPlaylistItems', () => {
  it.each([
    { name: 'dramatised audio', filesetId: 'ENGWEBN2DA16', type: 'VERSE', hasAudio: true, hasAction: true },
    { name: 'plain audio drama', filesetId: 'ENGWEBN2DA', type: 'VERSE', hasAudio: true, hasAction: true },
    { name: 'streamed audio', filesetId: 'ENGWEBN2SA', type: 'VERSE', hasAudio: true, hasAction: true },
    { name: 'streamed audio drama', filesetId: 'ENGWEBN2SD', type: 'VERSE', hasAudio: true, hasAction: true },
    { name: 'video', filesetId: 'ENGWEBN2DV', type: 'VIDEO', hasAudio: false, hasAction: true },
    { name: 'text only', filesetId: 'ENGWEBO_ET', type: 'VERSE', hasAudio: false, hasAction: false },
  ])('$name', ({ filesetId, type, hasAudio, hasAction }) => {
    const renderActionItem = jest.fn(() => 'action');
    // Without temporary items the stored item passes straight through. The expected description
    // "WEB" is characters 4 to 6 of the fileset id.
    const [row] = getMappedPlaylistItems({ items: [item(1, filesetId)], renderActionItem, artwork: 'art.png' });
    expect(row).toEqual({
      id: 1,
      type,
      actionItem: hasAction ? 'action' : false,
      duration: 40,
      isSelected: false,
      hasAudio,
      title: 'John 3:16-18',
      description: 'WEB',
      isDeleting: false,
      isFollowing: false,
      artwork: 'art.png',
    });
  });

  // The current id is the text '7' while the item holds the number 7, and they must still match.
  // Both action items come out as false because the renderer returns null.
  it('marks the current item as text, and takes the item’s own audio flag', () => {
    const renderActionItem = jest.fn(() => null);
    const rows = getMappedPlaylistItems({
      items: [item(7, 'ENGWEBN2DA'), item(8, 'ENGWEBN2DA', { hasAudio: false })],
      renderActionItem,
      isPlaying: true,
      isCurrentPlaylist: true,
      currentPlaylistItemId: '7',
      isForPlans: true,
    });
    expect(rows.map((row) => [row.isSelected, row.hasAudio, row.actionItem])).toEqual([
      [true, true, false],
      [false, false, false],
    ]);
    expect(renderActionItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, isCurrentTrack: true, isPlaying: true, isForPlans: true }),
    );
  });

  // The first two stored items are equal in every matched field, so only the record of used items
  // keeps temp-2 from getting "a" again. Nothing stored has the fileset of temp-4, so it keeps its
  // own id.
  it('pairs each temporary item with a different stored twin, in the temporary order', () => {
    const stored = [item('a', 'ENGWEBN2DA'), item('b', 'ENGWEBN2DA'), item('c', 'ENGWEBN2DA', { verseStart: 1 })];
    const temporary = [
      item('temp-3', 'ENGWEBN2DA', { verseStart: 1 }),
      item('temp-1', 'ENGWEBN2DA'),
      item('temp-2', 'ENGWEBN2DA'),
      item('temp-4', 'ENGWEBN2SA'),
    ];
    expect(getMappedPlaylistItems({ items: stored, temporaryItems: temporary }).map((row) => row.id)).toEqual([
      'c',
      'a',
      'b',
      'temp-4',
    ]);
  });
});
