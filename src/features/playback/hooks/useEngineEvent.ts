import { useEffect, useRef } from 'react';

import { getAudioEngine, type EngineEventName, type EngineListener } from '../audioEngine';

/** Listens to one engine event while the view is up, always with the latest handler. */
export function useEngineEvent<E extends EngineEventName>(event: E, handler: EngineListener<E>): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = getAudioEngine().addListener(event, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [event]);
}
