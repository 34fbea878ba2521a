import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Api } from '@/api';
import { log } from '@/common/utils/recordUtils';
import type { AppDispatch, RootState } from '../types';

export type ThunkContext = { dispatch: AppDispatch; getState: () => RootState; api: Api };

export type AppThunk<T = void> = ThunkAction<T, RootState, Api, UnknownAction>;

type ActionLike = { type: string; [field: string]: unknown };

export type ThunkActions<P, R> = {
  start: (params: P) => ActionLike;
  success: (result: R, params: P) => ActionLike;
  failed: (error: unknown, params: P) => ActionLike;
};

export type ThunkDefinition<P, R> = {
  onStart?: (params: P, context: ThunkContext) => R | Promise<R>;
  onSuccess?: (params: P, result: R, context: ThunkContext) => unknown;
  onFail?: (params: P, error: unknown, context: ThunkContext) => unknown;
  onEnd?: (params: P, context: ThunkContext) => unknown;
  actions: ThunkActions<P, R>;
  debug?: boolean;
};

/**
 * How an operation ended. Callers may ignore it: a failure has already been
 * dispatched as the failure action. The offline queue reads it to decide
 * which replayed entries are done.
 */
export type ThunkOutcome<R = unknown> = { ok: true; result: R } | { ok: false; error: unknown };

export type Operation<P = void, R = unknown> = (params: P) => AppThunk<Promise<ThunkOutcome<R>>>;

export function createActions<P, R>([start, success, failed]: [
  ThunkActions<P, R>['start'],
  ThunkActions<P, R>['success'],
  ThunkActions<P, R>['failed'],
]): ThunkActions<P, R> {
  return { start, success, failed };
}

/**
 * Builds an operation: start action, the work, success action and steps, or
 * on any failure the failure action and `onFail`; `onEnd` always. Its
 * promise rejects only when the definition routine, `onFail`, `onEnd` or the
 * failure dispatch throws.
 */
export function createThunk<P = void, R = unknown>(
  definition: ThunkDefinition<P, R> | ((params: P, context: ThunkContext) => ThunkDefinition<P, R> | Promise<ThunkDefinition<P, R>>),
): Operation<P, R> {
  return (params) => (dispatch, getState, api) => {
    const context: ThunkContext = { dispatch, getState, api };

    const run = async (config: ThunkDefinition<P, R>): Promise<ThunkOutcome<R>> => {
      const { actions, onStart, onSuccess, onFail, onEnd, debug = false } = config;
      let outcome: ThunkOutcome<R>;
      try {
        try {
          // Runs before the first await, so a plain definition dispatches its
          // start action before the dispatch call returns.
          dispatch(actions.start(params));
          if (debug) log('createThunk', 'start', params);
          const result = (onStart ? await onStart(params, context) : undefined) as R;
          dispatch(actions.success(result, params));
          if (debug) log('createThunk', 'success', { params, result });
          if (onSuccess) await onSuccess(params, result, context);
          outcome = { ok: true, result };
        } catch (error) {
          if (debug) log('createThunk', 'failed', error instanceof Error ? error.message : error);
          outcome = { ok: false, error };
          dispatch(actions.failed(error, params));
          if (onFail) await onFail(params, error, context);
        }
      } finally {
        if (onEnd) await onEnd(params, context);
      }
      return outcome;
    };

    if (typeof definition !== 'function') return run(definition);
    return new Promise<ThunkDefinition<P, R>>((resolve) => resolve(definition(params, context))).then(run);
  };
}
