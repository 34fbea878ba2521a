import { colorNames } from '@/ui';
import { translate, type TranslationKey } from '@/i18n';

import type { Highlight } from '../annotations/annotationTypes';

const STREAMING_AUDIO = 'audio_stream';

type Fileset = { id?: string; setTypeCode?: string };

/** A highlight as a draft playlist's passage: its streaming recording, else its Bible as a text-only passage. */
export function highlightPlaylistItem(highlight: Highlight) {
  const fileset = ((highlight.audioFilesets as Fileset[] | undefined) ?? []).find(
    (entry) => entry.setTypeCode === STREAMING_AUDIO && Boolean(entry.id),
  );
  return {
    bookId: highlight.bookId,
    chapterStart: highlight.chapter,
    chapterEnd: highlight.chapter,
    filesetId: fileset?.id ?? highlight.bibleId,
    hasAudio: Boolean(fileset),
    verseStart: highlight.verseStart ?? null,
    verseEnd: highlight.verseEnd ?? null,
    metadata: { bookName: highlight.bookName },
  };
}

/** "Highlights", or "Highlights: Green" for a chosen palette colour. */
export function highlightsPlaylistName(selectedColor: string): string {
  const named = colorNames.find(({ color }) => color.toLowerCase() === selectedColor.toLowerCase());
  return named ? `${translate('highlights')}: ${translate(named.name as TranslationKey)}` : translate('highlights');
}

/** The draft playlist of the listed highlights of the chosen colour, whatever text filters the rows. */
export function highlightsPlaylist(listed: readonly Highlight[], selectedColor: string) {
  const wanted = selectedColor.toLowerCase();
  const items = listed
    .filter((highlight) => !wanted || String(highlight.highlightedColor ?? '').toLowerCase() === wanted)
    .map(highlightPlaylistItem);
  return {
    draft: true,
    temporaryItems: items,
    items: items.filter((item) => item.hasAudio),
    name: highlightsPlaylistName(selectedColor),
  };
}
