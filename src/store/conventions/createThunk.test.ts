/*
 * Checks the order of an operation's actions and how its promise settles. Each case goes through
 * `run`, which starts the operation with a fake dispatch and hands back the promise with the list
 * of action types, so a test can look at the list before or after awaiting.
 */
import { createThunk, type ThunkDefinition } from './createThunk';

const actions = {
  start: (params: string) => ({ type: 'START', payload: params }),
  success: (result: unknown) => ({ type: 'SUCCESS', payload: result }),
  failed: (error: unknown) => ({ type: 'FAILED', payload: { error: (error as Error).message } }),
};

const run = (definition: ThunkDefinition<string, unknown> | (() => ThunkDefinition<string, unknown>)) => {
  const dispatched: string[] = [];
  const dispatch = jest.fn((action: { type: string }) => {
    dispatched.push(action.type);
    return action;
  });
  // The third argument stands in for the API and reaches the routines as `context.api`.
  const promise = createThunk(definition)('p')(dispatch as never, () => ({}) as never, {} as never);
  return { promise, dispatched };
};

const boom = () => {
  throw new Error('boom');
};

describe('createThunk', () => {
  it.each([
    { name: 'work succeeds', definition: { onStart: () => 'r' }, types: ['START', 'SUCCESS'], ok: true },
    { name: 'work throws', definition: { onStart: boom }, types: ['START', 'FAILED'], ok: false },
    { name: 'onSuccess throws after the success action', definition: { onSuccess: boom }, types: ['START', 'SUCCESS', 'FAILED'], ok: false },
  ])('$name: actions $types, promise fulfilled', async ({ definition, types, ok }) => {
    const onEnd = jest.fn();
    const onFail = jest.fn();
    const { promise, dispatched } = run({ ...definition, onEnd, onFail, actions });
    await expect(promise).resolves.toMatchObject({ ok });
    expect(dispatched).toEqual(types);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it('a plain definition dispatches its start action before dispatch returns', () => {
    // The work never settles, so the promise must not be awaited here.
    const { dispatched } = run({ onStart: () => new Promise(() => {}), actions });
    expect(dispatched).toEqual(['START']);
  });

  it('a definition routine is awaited first and gets the parameters', async () => {
    const routine = jest.fn(async () => ({ onStart: (p: string) => `${p}!`, actions }));
    const { promise, dispatched } = run(routine as never);
    // Even a routine that returns at once is followed by a `then`, so no action can be out yet.
    expect(dispatched).toEqual([]);
    await expect(promise).resolves.toEqual({ ok: true, result: 'p!' });
    expect(routine).toHaveBeenCalledWith('p', expect.objectContaining({ api: {} }));
  });

  // The definition routine throws before the operation's own try block is entered; `onFail` throws
  // inside its catch and `onEnd` inside its finally, where nothing turns the error into an
  // outcome.
  it.each([
    { name: 'the definition routine throws', definition: boom },
    { name: 'onFail throws', definition: () => ({ onStart: boom, onFail: boom, actions }) },
    { name: 'onEnd throws', definition: () => ({ onEnd: boom, actions }) },
  ])('rejects only when $name', async ({ definition }) => {
    await expect(run(definition as never).promise).rejects.toThrow('boom');
  });
});
