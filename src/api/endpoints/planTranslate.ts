import { servicePath } from '../servicePath';

import { playlistCompleteItem } from './playlistEndpoints';
import { serviceRequest, snake, tokenParam, type ServiceRecord } from './serviceRequest';

type Id = string | number;

const isFilledRecord = (value: unknown): value is ServiceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

// A translated day can lose, gain or reorder passages (a verse missing from
// the target Bible), so items are matched by the passage they cover rather
// than by position.
const passageKey = (item: ServiceRecord) =>
  [item.bookId, item.chapterStart, item.chapterEnd, item.verseStart, item.verseEnd]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(':');

/** Source items by passage; a passage listed twice is matched occurrence by occurrence. */
function itemsByPassage(items: unknown): Map<string, ServiceRecord[]> {
  const byPassage = new Map<string, ServiceRecord[]>();
  for (const item of Array.isArray(items) ? items : []) {
    const key = passageKey(item);
    byPassage.set(key, [...(byPassage.get(key) ?? []), item]);
  }
  return byPassage;
}

function mergeCompletion(answer: ServiceRecord, source: ServiceRecord, completedIds: Id[]): ServiceRecord {
  if (!Array.isArray(answer.days)) return { ...answer };
  const sourceDays: ServiceRecord[] = Array.isArray(source.days) ? source.days : [];
  const days = answer.days.map((day: ServiceRecord, index: number) => {
    const sourceDay = sourceDays[index];
    if (!isFilledRecord(sourceDay?.playlist)) {
      return { ...day, completed: sourceDay?.completed, playlist: {} };
    }
    const playlist: ServiceRecord = { ...day.playlist };
    if (Array.isArray(playlist.items)) {
      const sourceItems = itemsByPassage(sourceDay.playlist.items);
      playlist.items = playlist.items.map((item: ServiceRecord) => {
        const completed = sourceItems.get(passageKey(item))?.shift()?.completed;
        if (completed === true) completedIds.push(item.id);
        return { ...item, completed };
      });
    }
    return { ...day, completed: sourceDay.completed, playlist };
  });
  return { ...answer, days };
}

/**
 * Asks for a draft of the plan in another Bible and carries the user's
 * progress over to it: day completion by position, item completion by
 * passage, reporting each carried completed item to the service without
 * waiting. Resolves to nothing when the carrying-over fails.
 */
export async function planTranslate(
  plan: ServiceRecord & { id: Id },
  params: ServiceRecord = {},
): Promise<ServiceRecord | undefined> {
  const answer = await serviceRequest<ServiceRecord>({
    path: servicePath('plans', plan.id, 'translate'),
    params: { api_token: await tokenParam(), ...snake(params) },
  });
  try {
    const completedIds: Id[] = [];
    const result = mergeCompletion(answer, plan, completedIds);
    for (const id of completedIds) {
      // The request function's dialog is the only trace a failure needs.
      playlistCompleteItem(id).catch(() => {});
    }
    return result;
  } catch {
    return undefined;
  }
}
