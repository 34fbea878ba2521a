/*
 * Gives views one set of calls for changing bookmarks, highlights and notes, and tells them
 * whether a change was sent, queued or refused. Each call hands `write` a way to send and a way to
 * queue; `write` looks up the item's current id and lets `sendOrQueue` choose between them. What
 * the service took is then recorded as a sent change, by `created` for new items and by `followed`
 * for the rest. The user's id is fixed when the calls are built, so a write that ends after a
 * change of user is still queued for the one who made it.
 */
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  useAddBookmarkMutation,
  useAddHighlightMutation,
  useAddNoteMutation,
  useDeleteBookmarkMutation,
  useDeleteHighlightMutation,
  useDeleteNoteMutation,
  useUpdateNoteMutation,
} from '@/api';
import { generateTempId, resolveItemId, shouldQueueChange, type RootState } from '@/store';

import { NoUserError } from '../annotations/offlineOperation';
import type { Bookmark, Highlight, NewBookmark, NewHighlight, NewNote, Note } from '../annotations/annotationTypes';
import { withoutState } from '../annotations/annotationItems';
import { queueCreateBookmark, queueDeleteBookmark } from '../bookmarks/bookmarkOperations';
import { queueCreateHighlight, queueDeleteHighlight } from '../highlights/highlightOperations';
import { noteServiceFields, queueCreateNote, queueDeleteNote, queueUpdateNote } from '../notes/noteOperations';
import { recordSentChange, type SentChange } from '../annotations/sentChanges';
import { useSessionUserId } from '../hooks/useSessionUserId';
import { isNotFound, sendOrQueue, type WriteOutcome } from './sendOrQueue';

type Id = string | number;

/**
 * A failed request doesn't reject these promises: it comes back as `queued` or `refused`, so
 * callers must look at `status`.
 */
export type LibraryWrites = {
  addBookmark(bookmark: NewBookmark): Promise<WriteOutcome>;
  removeBookmark(bookmark: Bookmark): Promise<WriteOutcome>;
  addHighlight(highlight: NewHighlight): Promise<WriteOutcome>;
  removeHighlight(highlight: Highlight): Promise<WriteOutcome>;
  addNote(note: NewNote): Promise<WriteOutcome>;
  changeNote(note: Note, text: string): Promise<WriteOutcome>;
  deleteNote(note: Note): Promise<WriteOutcome>;
};

const noUser: WriteOutcome = { status: 'refused', error: new NoUserError() };

/**
 * How views add, change and remove bookmarks, highlights and notes: through
 * the service when it answers, else into the offline queue. A create keeps
 * one key, its temp id, from the tap on: sent as the idempotency key and
 * queued with the change, so a create whose answer was lost is not made twice.
 */
export function useLibraryWrites(): LibraryWrites {
  const dispatch = useDispatch();
  // The store itself, not a selected value: the calls read the state at the moment of the write,
  // and the hook doesn't render again for it.
  const store = useStore<RootState>();
  const userId = useSessionUserId();
  const [addBookmarkMutation] = useAddBookmarkMutation();
  const [deleteBookmarkMutation] = useDeleteBookmarkMutation();
  const [addHighlightMutation] = useAddHighlightMutation();
  const [deleteHighlightMutation] = useDeleteHighlightMutation();
  const [addNoteMutation] = useAddNoteMutation();
  const [updateNoteMutation] = useUpdateNoteMutation();
  const [deleteNoteMutation] = useDeleteNoteMutation();

  // The same object is returned until the user or a dependency changes, so views can list it among
  // their own dependencies.
  return useMemo((): LibraryWrites => {
    const run = (action: unknown) => Promise.resolve(dispatch(action as never));
    // Lists loaded before a change the service took show it without asking again.
    const followed = async (written: Promise<WriteOutcome>, change: Omit<SentChange, 'at'>) => {
      const outcome = await written;
      // Only what the service took is recorded here. A queued change is left to the queue
      // operation that `write` ran.
      if (outcome.status === 'sent') recordSentChange(change);
      return outcome;
    };
    // Takes both shapes of answer: `{ data: { id: 5 } }` and `{ id: 5 }` give 5. With neither, the
    // result is undefined and nothing is recorded.
    const idOfAnswer = (data: unknown) => {
      const answer = data as { id?: unknown; data?: { id?: unknown } } | undefined;
      return answer?.data?.id ?? answer?.id;
    };
    // A create the service answered: shown from its answer, whether or not a list read again comes.
    const created = async (written: Promise<WriteOutcome>, kind: SentChange['kind'], fields: Record<string, unknown>) => {
      const outcome = await written;
      const id = outcome.status === 'sent' ? idOfAnswer(outcome.data) : undefined;
      // `id` comes after the spread, so the service's id wins over one among the fields.
      if (id !== undefined) recordSentChange({ kind, id, fields: { ...fields, id }, created: true });
      return outcome;
    };
    // An item made offline is changed under the id its create answered with,
    // or in the queue while that create still waits there.
    const write = (
      id: unknown,
      send: (serviceId: Id) => Promise<unknown>,
      queue: (maybeSent: boolean) => Promise<unknown>,
      isDone?: typeof isNotFound,
    ) => {
      // Creates pass undefined, as there is no id to look up yet. For other writes the id is
      // resolved at the time of the call, since a view may still hold the temp id after the create
      // was answered.
      const serviceId = id === undefined ? undefined : resolveItemId(store.getState, id);
      // Asked with the resolved id, because the answer depends on the item as well as on the
      // connection.
      return sendOrQueue({
        isOnline: !shouldQueueChange(store.getState, serviceId),
        // The cast covers creates, whose `send` takes no argument and never sees the undefined id.
        send: () => send(serviceId as Id),
        queue,
        isDone,
      });
    };

    // Without a user there is no path to send to and no owner for a queue entry, so the calls
    // refuse before doing either.
    if (!userId) {
      const refuse = async () => noUser;
      return {
        addBookmark: refuse,
        removeBookmark: refuse,
        addHighlight: refuse,
        removeHighlight: refuse,
        addNote: refuse,
        changeNote: refuse,
        deleteNote: refuse,
      };
    }

    return {
      addBookmark: (given) => {
        // Made once per call and outside both callbacks, so the request and the queue entry share
        // it. A second tap is a new call and gets a key of its own.
        const tempId = generateTempId();
        // `verseText` is dropped from the request only; the queue gets `given` with it.
        const { chapterStart, verseStart, verseEnd, verseText: _text, ...rest } = withoutState(given) as NewBookmark & {
          verseText?: unknown;
        };
        // `chapterStart` goes before `chapter`, and a missing end means a single verse: `{
        // chapterStart: 3, verseStart: 16 }` is sent as chapter 3, verses 16 to 16.
        const bookmark = { ...rest, chapter: chapterStart ?? rest.chapter, verseStart, verseEnd: verseEnd ?? verseStart };
        return created(
          write(
            undefined,
            () => addBookmarkMutation({ userId, bookmark, idempotencyKey: tempId }).unwrap(),
            (maybeSent) => run(queueCreateBookmark({ ...given, tempId }, { owner: userId, maybeSent })),
          ),
          'bookmarks',
          { ...bookmark, verse: verseStart },
        );
      },
      // A 404 counts as done, since the bookmark is gone either way. The id for the record is
      // resolved as the call starts, not when the answer arrives.
      removeBookmark: (bookmark) =>
        followed(
          write(
            bookmark.id,
            (bookmarkId) => deleteBookmarkMutation({ userId, bookmarkId }).unwrap(),
            (maybeSent) => run(queueDeleteBookmark(withoutState(bookmark), { owner: userId, maybeSent })),
            isNotFound,
          ),
          { kind: 'bookmarks', id: resolveItemId(store.getState, bookmark.id), deleted: true },
        ),
      // Nothing is derived here as it is for a bookmark, so the caller must give `chapter` itself.
      addHighlight: (given) => {
        const tempId = generateTempId();
        const highlight = withoutState(given);
        return created(
          write(
            undefined,
            () => addHighlightMutation({ userId, highlight, idempotencyKey: tempId }).unwrap(),
            (maybeSent) => run(queueCreateHighlight({ ...given, tempId }, { owner: userId, maybeSent })),
          ),
          'highlights',
          highlight,
        );
      },
      removeHighlight: (highlight) =>
        followed(
          write(
            highlight.id,
            (highlightId) => deleteHighlightMutation({ userId, highlightId }).unwrap(),
            (maybeSent) => run(queueDeleteHighlight(withoutState(highlight), { owner: userId, maybeSent })),
            isNotFound,
          ),
          { kind: 'highlights', id: resolveItemId(store.getState, highlight.id), deleted: true },
        ),
      // The chapter falls back as for bookmarks, before `noteServiceFields` builds what is sent.
      // The same fields are recorded on success, while the queue gets the note as it was given.
      addNote: (given) => {
        const tempId = generateTempId();
        const note = noteServiceFields({ ...given, chapter: given.chapterStart ?? given.chapter });
        return created(
          write(
            undefined,
            () => addNoteMutation({ userId, note, idempotencyKey: tempId }).unwrap(),
            (maybeSent) => run(queueCreateNote({ ...given, tempId }, { owner: userId, maybeSent })),
          ),
          'notes',
          note,
        );
      },
      // The request carries the new text alone, the queue the whole note with the text replaced.
      // There is no `isNotFound` here: an edit of a note that is gone has not been done, so a 404
      // isn't reported as sent.
      changeNote: (note, text) =>
        followed(
          write(
            note.id,
            (noteId) => updateNoteMutation({ userId, noteId, note: text }).unwrap(),
            (maybeSent) => run(queueUpdateNote({ ...withoutState(note), notes: text }, { owner: userId, maybeSent })),
          ),
          { kind: 'notes', id: resolveItemId(store.getState, note.id), fields: { notes: text } },
        ),
      // The request needs just the id, but the queue operation is given the whole note without its
      // local state.
      deleteNote: (note) =>
        followed(
          write(
            note.id,
            (noteId) => deleteNoteMutation({ userId, noteId }).unwrap(),
            (maybeSent) => run(queueDeleteNote(withoutState(note), { owner: userId, maybeSent })),
            isNotFound,
          ),
          { kind: 'notes', id: resolveItemId(store.getState, note.id), deleted: true },
        ),
    };
  }, [
    dispatch,
    store,
    userId,
    addBookmarkMutation,
    deleteBookmarkMutation,
    addHighlightMutation,
    deleteHighlightMutation,
    addNoteMutation,
    updateNoteMutation,
    deleteNoteMutation,
  ]);
}
