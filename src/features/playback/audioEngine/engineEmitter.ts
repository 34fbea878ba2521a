/*
 * Keeps the listeners of each event in one map, which `addListener` fills and `emit` reads.
 */
import type { EngineEventName, EngineEvents, EngineListener, Subscription } from './audioEngine.types';

/** The engine's own listener list, there before the engine library is loaded. */
export function createEngineEmitter() {
  const listeners = new Map<EngineEventName, Set<EngineListener<any>>>();
  return {
    addListener<E extends EngineEventName>(event: E, listener: EngineListener<E>): Subscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // A set holds a function once, so adding it twice still means one call per event.
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit<E extends EngineEventName>(event: E, payload: EngineEvents[E]): void {
      // Goes over a copy, so that a listener may add or remove listeners while it is called.
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
  };
}

export type EngineEmitter = ReturnType<typeof createEngineEmitter>;
