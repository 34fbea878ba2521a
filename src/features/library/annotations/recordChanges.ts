/*
 * Builds the update and delete operations that bookmarks and highlights share, leaving the actual
 * requests to the callbacks passed in. Each operation first swaps a temp id for the service id if
 * one is known, then describes its actions, its queue entry and its request to `offlineOperation`,
 * which chooses between queue and request. Item state is stripped from whatever is queued or sent.
 */
import type { ThunkContext } from '@/store';

import { plain, withoutState } from './annotationItems';
import { isGone, offlineOperation, withServiceId } from './offlineOperation';

type Id = string | number;
type Located = { id?: Id; bibleId?: string; bookId?: string; chapter?: number };

/**
 * The update and delete of a bookmark or highlight: the whole record is
 * sent, and the success actions carry it under `recordKey`.
 */
export function recordChangeOperations<T extends Located>({
  kind,
  recordKey,
  tag,
  update,
  remove,
  sendUpdate,
  sendDelete,
  startsDeleteWithRecord = false,
}: {
  /** The operations' names end in it: createBookmark, updateBookmark, deleteBookmark. */
  kind: 'Bookmark' | 'Highlight';
  recordKey: 'bookmark' | 'highlight';
  tag: 'Bookmarks' | 'Highlights';
  update: { start: string; success: string; failed: string };
  remove: { start: string; success: string; failed: string };
  sendUpdate: (context: ThunkContext, userId: Id, record: T & { id: Id }) => Promise<unknown>;
  /** Answers false when nothing needs sending. */
  sendDelete: (context: ThunkContext, userId: Id, record: T) => Promise<unknown> | false;
  startsDeleteWithRecord?: boolean;
}) {
  const where = (record: T) => ({ bibleId: record.bibleId, bookId: record.bookId, chapter: record.chapter });

  const updates = offlineOperation<T, T>((given, context) => {
    // A view may still hold the temp id after the create was answered, so everything below must
    // use `record`, not `given`.
    const record = withServiceId(context, given);
    return {
      itemId: record.id,
      tag,
      actions: {
        start: () => plain(update.start, { id: record.id }),
        success: (result) => plain(update.success, { [recordKey]: result, id: record.id }),
        failed: (error) => plain(update.failed, { error, id: record.id }),
      },
      // `swapAction` names the create that may still wait under the same id; an update of such a
      // record ends up inside that create.
      queued: () => ({
        entry: { action: `update${kind}`, args: [withoutState(record)], filterValue: record.id, swapAction: `create${kind}` },
        result: record,
      }),
      request: async (userId) => {
        await sendUpdate(context, userId, withoutState(record) as T & { id: Id });
        // The service's answer is dropped: the success action carries the record as it was given,
        // state included.
        return record;
      },
      sentChange: () => ({ id: record.id, fields: withoutState(record) }),
    };
  });

  const deletes = offlineOperation<T, T>((given, context) => {
    const record = withServiceId(context, given);
    return {
      itemId: record.id,
      tag,
      actions: {
        start: () => plain(remove.start, startsDeleteWithRecord ? { [recordKey]: record, id: record.id } : { id: record.id }),
        // The location goes along because the record may no longer be found in a list by the time
        // this is handled.
        success: (result) => plain(remove.success, { [recordKey]: result, id: record.id, ...where(record) }),
        failed: (error) => plain(remove.failed, { error, id: record.id }),
      },
      queued: () => ({
        entry: {
          action: `delete${kind}`,
          args: [withoutState(record)],
          filterValue: record.id,
          filterActions: [`create${kind}`, `update${kind}`],
        },
        result: record,
      }),
      sentChange: () => ({ id: record.id, deleted: true }),
      request: async (userId) => {
        try {
          // Awaiting `false` passes straight on, so a delete with nothing to send succeeds like
          // one that was answered.
          await sendDelete(context, userId, record);
        } catch (error) {
          // Only a 404 counts as done; other errors go on to the failed action.
          if (!isGone(error)) throw error;
        }
        return record;
      },
    };
  });

  return { updates, deletes };
}
