type Identified = { id?: unknown } | null | undefined;

let untranslated = 0;

/**
 * Pairs a translation request with the draft it produces: the Bible's short
 * name, "-", and the playlist's id, else the plan's. Without a Bible or an id
 * the key is one no request ever produces.
 */
export function getTranslationId({
  bible,
  playlist,
  plan,
}: {
  bible?: { abbr?: unknown } | null;
  playlist?: Identified;
  plan?: Identified;
}): string {
  const id = hasId(playlist) ? playlist!.id : hasId(plan) ? plan!.id : undefined;
  if (!bible?.abbr || id === undefined) {
    untranslated += 1;
    return `untranslated:${untranslated}`;
  }
  return `${String(bible.abbr)}-${String(id)}`;
}

const hasId = (record: Identified) => record?.id !== undefined && record.id !== null && record.id !== '';

type DayLike = { completed?: boolean; playlist?: { items?: readonly unknown[] } | null };

/**
 * True when every day that has passages is completed (also when none has);
 * false when the days are missing. The one rule for a finished plan.
 */
export function daysWithContentAreCompleted({ daysOfThePlan }: { daysOfThePlan?: readonly DayLike[] | null }): boolean {
  if (!Array.isArray(daysOfThePlan)) return false;
  return daysOfThePlan.every((day) => (day.playlist?.items?.length ?? 0) === 0 || day.completed === true);
}
