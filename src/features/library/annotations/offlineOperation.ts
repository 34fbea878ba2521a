import { ApiError } from '@/api';
import { sameId } from '@/common/utils/recordUtils';

import { recordSentChange, type SentChange } from './sentChanges';
import {
  addActionToQueue,
  checkTempId,
  createThunk,
  generateTempId,
  getIsConnected,
  getUserId,
  resolveItemId,
  scheduleQueueRun,
  shouldQueueChange,
  type Operation,
  type QueuedAction,
  type ThunkActions,
  type ThunkContext,
} from '@/store';

type UserId = string | number;

const KINDS = { Notes: 'notes', Bookmarks: 'bookmarks', Highlights: 'highlights' } as const;

export type OfflineDefinition<P, R> = {
  actions: ThunkActions<P, R>;
  /** What goes into the queue, and the result the operation gives at once. */
  queued: () => { entry: QueuedAction; result: R };
  request: (userId: UserId) => Promise<R>;
  /** The item changed; a change of an item whose create still waits in the queue waits there too. */
  itemId?: unknown;
  /** The cached lists this change makes stale. */
  tag: 'Notes' | 'Bookmarks' | 'Highlights';
  onSuccess?: (result: R, context: ThunkContext) => unknown;
  /** What a list loaded before the change should show of it, once the service took it. */
  sentChange?: (result: R) => Omit<SentChange, 'at' | 'kind'>;
  onFail?: (error: unknown, context: ThunkContext) => unknown;
};

export class NoUserError extends Error {
  constructor() {
    super('No signed-in user for a change of the library');
  }
}

/** The signed-in user's id; a request for nobody is never sent. */
export function requireUserId(context: ThunkContext): UserId {
  const userId = getUserId(context.getState);
  if ((typeof userId !== 'number' || !Number.isFinite(userId)) && (typeof userId !== 'string' || userId === '')) {
    throw new NoUserError();
  }
  return userId;
}

/** A delete of something the service no longer has is done. */
export const isGone = (error: unknown) => error instanceof ApiError && error.code === 404;

const QUEUED_FOR_ANOTHER_USER = 'QUEUED_FOR_ANOTHER_USER';
const othersChange = {
  start: () => ({ type: QUEUED_FOR_ANOTHER_USER }),
  success: () => ({ type: QUEUED_FOR_ANOTHER_USER }),
  failed: () => ({ type: QUEUED_FOR_ANOTHER_USER }),
};

/** How the write API queues a change it could not send. */
export type QueueOptions = {
  /** The user who made the change, taken when it started: a log-out meanwhile must not make it nobody's, or the next user's. */
  owner?: UserId;
  /** The request went out and no final answer came: the service may hold the change already. */
  maybeSent?: boolean;
};

/**
 * An operation that queues itself while offline, and its twin that always
 * queues: the write API takes the twin when a request got no answer, so the
 * change is kept although the device counts as online.
 */
export function offlineOperation<P, R>(define: (params: P, context: ThunkContext) => OfflineDefinition<P, R>) {
  const build = (shouldQueue: boolean, options: QueueOptions = {}): Operation<P, R> =>
    createThunk<P, R>((params, context) => {
      const definition = define(params, context);
      // Decided as the operation is dispatched, so a replayed change is told from a new one.
      const mustQueue = shouldQueue || shouldQueueChange(context.getState, definition.itemId);
      // The owner is the user signed in as the change starts.
      const owner = options.owner ?? getUserId(context.getState);
      let wasQueued = false;
      return {
        // Queued for a user who has signed out meanwhile: the lists on screen are someone else's.
        actions: sameId(owner, getUserId(context.getState)) ? definition.actions : othersChange,
        onStart: async () => {
          if (mustQueue || !getIsConnected(context.getState)) {
            const { entry, result } = definition.queued();
            wasQueued = true;
            context.dispatch(
              addActionToQueue({ ...entry, userId: owner, ...(options.maybeSent ? { attempted: true } : {}) }),
            );
            if (getIsConnected(context.getState)) scheduleQueueRun(context.dispatch);
            return result;
          }
          return definition.request(requireUserId(context));
        },
        onSuccess: async (_params, result) => {
          if (!wasQueued) context.dispatch(context.api.rtkApi.util.invalidateTags([{ type: definition.tag, id: 'LIST' }]));
          const sent = wasQueued ? undefined : definition.sentChange?.(result);
          if (sent) recordSentChange({ ...sent, kind: KINDS[definition.tag] });
          await definition.onSuccess?.(result, context);
        },
        onFail: (_params, error) => definition.onFail?.(error, context),
      };
    });
  return {
    operation: build(false),
    queueOperation: (params: P, options?: QueueOptions) => build(true, options)(params),
  };
}

/** The create's key: the temp id made at the tap, or the one an update folded into a queued create carries. */
export function tempIdOf(record: { tempId?: unknown; id?: unknown }): string {
  if (typeof record.tempId === 'string' && checkTempId(record.tempId)) return record.tempId;
  if (typeof record.id === 'string' && checkTempId(record.id)) return record.id;
  return generateTempId();
}

/** The record under the service id its offline-made create answered with, once it has. */
export function withServiceId<T extends { id?: unknown }>(context: ThunkContext, record: T): T {
  const id = resolveItemId(context.getState, record?.id);
  return id === record?.id ? record : { ...record, id };
}
