/*
 * Builds list rows for Bibles in two forms. The main list keeps only Bibles with content and
 * describes each by an availability record for video, audio and text; the downloads list takes
 * every Bible given, describes it by language and drops rows that fail isKeptRecord. Both leave
 * the row building to mapForListItems.
 */
import { Platform } from 'react-native';

import { ListItemTypes } from '@/common/enumerations';
import type { Bible, FilesetRef } from '@/common/records';

import type { ContentAvailability, ListRow } from './listRow.types';
import { mapForListItems } from './mapForListItems';
import { isKeptRecord } from './recordPath';

type BibleRecord = Bible & { hasFilesets?: boolean; hasVideo?: boolean; hasAudio?: boolean; hasText?: boolean };

/**
 * Matches part of the type, so "audio_drama" counts as audio and "text_plain" as text. A missing
 * list or type matches nothing.
 */
const hasFilesetOfType = (filesets: FilesetRef[] | undefined, kind: string) =>
  (filesets ?? []).some((fileset) => (fileset.type ?? '').includes(kind));

/**
 * On iOS, vname "V" and name "N" give "V (N)"; equal names, or other platforms, give "V". An empty
 * vname falls back to name, then to language.
 */
function bibleTitle({ vname, name, language }: BibleRecord): string {
  const title = Platform.OS === 'ios' && vname && name && vname !== name ? `${vname} (${name})` : vname || name;
  return title || language || '';
}

/**
 * A flag on the record is enough by itself; the filesets are a second source. Any entry in qlpVid
 * means video, whatever its type.
 */
function availability(bible: BibleRecord): ContentAvailability {
  const { qlpProd, qlpVid } = bible.filesets ?? {};
  return {
    video: Boolean(bible.hasVideo) || (qlpVid ?? []).length > 0,
    audio: Boolean(bible.hasAudio) || hasFilesetOfType(qlpProd, 'audio'),
    text: Boolean(bible.hasText) || hasFilesetOfType(qlpProd, 'text'),
  };
}

/**
 * typeof null is "object" too, hence the separate null check. An empty filesets object still
 * counts as content.
 */
const hasContent = (bible: BibleRecord) =>
  Boolean(bible?.hasFilesets) || (bible?.filesets !== null && typeof bible?.filesets === 'object');

export function getMappedBibles(bibles: readonly BibleRecord[] = [], filterText?: string): ListRow[] {
  return mapForListItems({
    items: bibles.filter(hasContent),
    type: ListItemTypes.BIBLE,
    filterText,
    generateTitleAndDescFunc: (bible) => ({
      title: bibleTitle(bible),
      description: availability(bible),
      hasIconSecondaryText: true,
    }),
  });
}

export function getMappedDownloads({ bibles = [] }: { bibles?: readonly BibleRecord[] } = {}): ListRow[] {
  return mapForListItems({
    items: bibles,
    type: ListItemTypes.BIBLE,
    generateTitleAndDescFunc: (bible) => ({
      title: bible.vname || bible.name || bible.language || '',
      description: bible.language ?? '',
    }),
  }).filter(isKeptRecord);
}
