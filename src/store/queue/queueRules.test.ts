/*
 * Runs short sequences of queued changes through the queue rules and checks which entries are
 * left, in what order and with what content. Small builders make the entries, each carrying the
 * cancel or swap fields that the rules act on. Every sequence is reduced from an empty list, one
 * change at a time, so a later change meets whatever the earlier ones left. Nothing counts as on
 * the wire here; only the `attempted` mark shields an entry.
 */
import { applyQueuedAction } from './queueRules';
import type { QueuedAction } from './queueTypes';

// Entries as the offline operations of notes and the profile queue them.
const createNote = (id: string, text = 'a'): QueuedAction => ({ action: 'createNote', args: [{ id, text }], filterValue: id });
/**
 * Without a queued create of the same id, updates don't fold into each other: two updates of note
 * 7 stay as two entries until a delete cancels both.
 */
const updateNote = (id: string | number, text: string): QueuedAction => ({
  action: 'updateNote',
  args: [{ id, text }],
  filterValue: id,
  swapAction: 'createNote',
});
/**
 * The delete itself is queued unless the id is temporary and it cancelled something, which is why
 * `temp-3`, with nothing queued, keeps its delete.
 */
const deleteNote = (id: string | number): QueuedAction => ({
  action: 'deleteNote',
  args: [{ id }],
  filterValue: id,
  filterActions: ['createNote', 'updateNote'],
});
/**
 * Naming its own action makes a newer update remove the older one before it is appended.
 */
const updateUser = (id: number, name: string): QueuedAction => ({
  action: 'updateUser',
  args: [{ id, name }],
  filterValue: id,
  filterActions: ['updateUser'],
});

/**
 * Shows only the action and first argument, but JSON keeps 12 and "12" apart.
 */
const summary = (list: QueuedAction[]) => list.map((entry) => `${entry.action}:${JSON.stringify(entry.args[0])}`);

describe('queue rules', () => {
  it.each([
    {
      name: 'create offline, update twice, delete: nothing is left to send',
      steps: [createNote('temp-1'), updateNote('temp-1', 'b'), updateNote('temp-1', 'c'), deleteNote('temp-1')],
      expected: [],
    },
    {
      name: 'a note on the service updated twice then deleted: only the delete',
      steps: [updateNote(7, 'b'), updateNote(7, 'c'), deleteNote(7)],
      expected: ['deleteNote:{"id":7}'],
    },
    {
      name: 'create then update: one create with the latest content, in the first place',
      steps: [createNote('temp-1'), createNote('temp-2'), updateNote('temp-1', 'new')],
      expected: ['createNote:{"id":"temp-1","text":"new"}', 'createNote:{"id":"temp-2","text":"a"}'],
    },
    {
      name: 'two profile updates of one user keep only the second',
      steps: [updateUser(3, 'first'), updateUser(3, 'second')],
      expected: ['updateUser:{"id":3,"name":"second"}'],
    },
    {
      name: 'rules reach only the same item',
      steps: [createNote('temp-1'), updateNote('temp-2', 'b'), deleteNote('temp-3')],
      expected: ['createNote:{"id":"temp-1","text":"a"}', 'updateNote:{"id":"temp-2","text":"b"}', 'deleteNote:{"id":"temp-3"}'],
    },
    {
      // Its answer was lost, so the service may hold the note already.
      name: 'a create sent before without an answer is neither cancelled nor rewritten',
      steps: [{ ...createNote('temp-1'), attempted: true }, updateNote('temp-1', 'b'), deleteNote('temp-1')],
      // The update folds into nothing and the delete cancels it, but both follow the create.
      expected: ['createNote:{"id":"temp-1","text":"a"}', 'deleteNote:{"id":"temp-1"}'],
    },
    {
      name: 'a numeric id queued as text is the same item',
      steps: [updateNote(12, 'b'), deleteNote('12')],
      expected: ['deleteNote:{"id":"12"}'],
    },
  ])('$name', ({ steps, expected }) => {
    // `reduce` also passes an index, which the two-parameter `applyQueuedAction` ignores.
    expect(summary(steps.reduce(applyQueuedAction, [] as QueuedAction[]))).toEqual(expected);
  });

  it('a swapped entry takes the create name and loses the swap field', () => {
    // Checks the entry itself, since `summary` leaves out `swapAction`.
    const [entry] = [createNote('temp-1'), updateNote('temp-1', 'b')].reduce(applyQueuedAction, [] as QueuedAction[]);
    expect(entry).toMatchObject({ action: 'createNote', filterValue: 'temp-1', swapAction: undefined });
  });
});
