export type Clip = { id?: string | number; type?: string; [field: string]: unknown };

/**
 * The clip after (step 1) or before (step -1) the selected one, when it is
 * of the same film; otherwise `undefined`, and the reader changes chapter.
 */
export function neighbourClip(clips: readonly Clip[], selected: Clip | undefined, step: 1 | -1): Clip | undefined {
  const index = clips.findIndex((clip) => clip.id !== undefined && clip.id === selected?.id);
  if (index < 0) return undefined;
  const neighbour = clips[index + step];
  return neighbour && neighbour.type === clips[index].type ? neighbour : undefined;
}

/**
 * The chapter's clips in one list, gospel films first. Clips that come
 * without an id get one from their place and address, so stepping between
 * them finds each one.
 */
type ClipLists = { GOSPEL_FILMS?: readonly Clip[]; JESUS_FILMS?: readonly Clip[]; JESUS_FILM?: readonly Clip[] };

export function formatVideos(video: ClipLists | undefined): Clip[] {
  const gospel = (video?.GOSPEL_FILMS ?? []).filter(Boolean).map((clip): Clip => ({ type: 'GOSPEL_FILMS', ...clip }));
  const jesus = (video?.JESUS_FILMS ?? video?.JESUS_FILM ?? []).filter(Boolean).map((clip): Clip => ({ type: 'JESUS_FILM', ...clip }));
  return [...gospel, ...jesus].map((clip, index) =>
    clip.id !== undefined && clip.id !== '' ? clip : { ...clip, id: `${clip.type}-${index}-${String(clip.path ?? clip.videoChapterId ?? '')}` },
  );
}
