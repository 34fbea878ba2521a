type Open = Record<string, any>;

/** A fileset as the audio choice reads it: its asset, kind and size code made uniform. */
export type ParsedFileset = Open & { id?: string; type?: string; size?: string; assetId: string };

/** An asset key of the Bible record as the service names the asset ("qlpProd" is "qlp-prod"). */
const assetIdOf = (key: string) => key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Every fileset of a Bible's asset groups in one list, asset by asset. */
export function getParsedFilesets(filesetsByAsset: Record<string, Open[] | undefined> | null | undefined): ParsedFileset[] {
  return Object.entries(filesetsByAsset ?? {}).flatMap(([key, filesets]) =>
    (Array.isArray(filesets) ? filesets : []).map((fileset) => ({
      ...fileset,
      assetId: assetIdOf(key),
      type: fileset.type ?? fileset.setTypeCode,
      size: fileset.size ?? fileset.setSizeCode,
    })),
  );
}

// Filesets whose id holds "16" (as "DA16") are low-bitrate copies: taken only when nothing else covers the passage.
const isLowBitrate = (fileset: ParsedFileset) => String(fileset.id ?? '').includes('16');

/**
 * The fileset of a kind that covers the given size: the whole Bible first,
 * then the testament itself, then part of it, then any part. False when none.
 */
export function getFileset(
  filesetsByAsset: Record<string, Open[] | undefined> | null | undefined,
  type: string,
  sizes?: string | readonly (string | undefined)[] | null,
): ParsedFileset | false {
  const wanted = (Array.isArray(sizes) ? sizes : [sizes]).filter((size): size is string => Boolean(size));
  const ofType = getParsedFilesets(filesetsByAsset).filter((fileset) => fileset.type === type);
  const sizeOf = (fileset: ParsedFileset) => String(fileset.size ?? '');
  const whole = ofType.find((fileset) => sizeOf(fileset) === 'C');
  const exact = ofType.filter((fileset) => wanted.includes(sizeOf(fileset)));
  const partOf = ofType.filter((fileset) => wanted.some((size) => sizeOf(fileset).includes(`${size}P`)));
  const anyPart = ofType.find((fileset) => sizeOf(fileset) === 'P');
  const candidates = [whole, ...exact, ...partOf, anyPart].filter((fileset): fileset is ParsedFileset => Boolean(fileset));
  if (candidates.length === 0) return false;
  // A stable sort keeps the order above within each group.
  const [chosen] = [...candidates].sort((a, b) => Number(isLowBitrate(a)) - Number(isLowBitrate(b)));
  return chosen;
}

type Choice<T> = {
  audioDramaFileset?: T | false | null;
  audioNonDramaFileset?: T | false | null;
  audioDramaStreamFileset?: T | false | null;
  audioNonDramaStreamFileset?: T | false | null;
  dramaticReading?: boolean;
  streamingFirst?: boolean;
};

/** The recording a passage plays, by the listener's preference; an empty record when there is none. */
export function getPreferredAudioFileset<T extends Open>({
  audioDramaFileset,
  audioNonDramaFileset,
  audioDramaStreamFileset,
  audioNonDramaStreamFileset,
  dramaticReading = false,
  streamingFirst = false,
}: Choice<T>): T | Record<string, never> {
  const order = streamingFirst
    ? [audioDramaStreamFileset, audioNonDramaStreamFileset, audioDramaFileset, audioNonDramaFileset]
    : dramaticReading
      ? [audioDramaStreamFileset, audioDramaFileset, audioNonDramaStreamFileset, audioNonDramaFileset]
      : [audioNonDramaStreamFileset, audioNonDramaFileset, audioDramaStreamFileset, audioDramaFileset];
  return order.find((fileset): fileset is T => Boolean(fileset)) ?? {};
}
