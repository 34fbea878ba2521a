import { filesetGeneralSizeTypes } from '@/common/constants';
import { FileSetTypes, UnusableAudioCodecTypes } from '@/common/enumerations';

import type { BibleFilesets, FilesetRef, FilesetsInput } from '../records/bibleTypes';

const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const AUDIO_TYPES: readonly string[] = [FileSetTypes.AUDIO, FileSetTypes.AUDIO_DRAMA];
const UNUSABLE_CODECS: readonly string[] = Object.values(UnusableAudioCodecTypes);

function candidatesOf(filesets: FilesetsInput): FilesetRef[] {
  let candidates: unknown[] = [];
  if (isRecord(filesets)) {
    const { qlpProd, qlpVid } = filesets as BibleFilesets;
    const products = Array.isArray(qlpProd) ? qlpProd : [];
    const videos = Array.isArray(qlpVid) ? qlpVid : [];
    candidates = [...products, ...videos];
  } else if (Array.isArray(filesets)) {
    candidates = filesets;
  }
  return candidates.filter((entry): entry is FilesetRef => isRecord(entry) && Object.keys(entry).length > 0);
}

/**
 * A size fits a testament when it names it or is a general size. An empty
 * testament fits general sizes only: every text "contains" the empty text.
 */
function fitsTestament(size: unknown, testament: string | null | undefined): boolean {
  const text = typeof size === 'string' ? size : '';
  if (filesetGeneralSizeTypes.includes(text)) return true;
  return !!testament && text.includes(testament);
}

const isPlayable = (fileset: FilesetRef, testament: string | null | undefined) =>
  fitsTestament(fileset.size, testament) && !UNUSABLE_CODECS.includes(String(fileset.codec ?? ''));

/**
 * The fileset to use for one kind of a chapter's content. Audio prefers a
 * streaming fileset of the testament to a downloadable one; other kinds take
 * the first of their type. An empty record when there is nothing to choose
 * from, nothing when no fileset fits.
 */
export function getPrimaryFilesetMeta(
  type: string | null | undefined,
  testament: string | null | undefined,
  filesets: FilesetsInput,
): FilesetRef | undefined {
  if (!filesets || !type) return {};
  const ofType = (wanted: string) => candidatesOf(filesets).filter((fileset) => fileset.type === wanted);
  if (!AUDIO_TYPES.includes(type)) return ofType(type)[0];
  const fits = (fileset: FilesetRef) => isPlayable(fileset, testament);
  return ofType(`${type}_stream`).find(fits) ?? ofType(type).find(fits);
}

/** A chapter query is made only for a fileset with an id and a type. */
export const isQueryableFileset = (
  fileset: FilesetRef | undefined,
): fileset is FilesetRef & { id: string; type: string } => !!fileset?.id && !!fileset?.type;

/** A fileset of the chapter's text, plain or formatted. */
export const isTextFileset = (fileset: Record<string, any> | undefined) =>
  fileset?.type === FileSetTypes.TEXT_PLAIN || fileset?.type === FileSetTypes.TEXT_FORMAT;
