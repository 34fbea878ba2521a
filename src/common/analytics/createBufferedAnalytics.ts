import type { AnalyticsClient, AnalyticsEvent } from './analyticsClient.types';

export const EVENT_BUFFER_LIMIT = 1000;
export const EVENT_FLUSH_INTERVAL_MS = 30000;

type Options = {
  /** Sends a batch; none means no account is configured and events stay buffered. */
  send?: (events: AnalyticsEvent[], demographic: Record<string, string>) => Promise<void>;
  bufferLimit?: number;
  flushIntervalMs?: number;
};

/**
 * Buffers events and flushes them on a fixed period. A full buffer drops the
 * oldest events first, so a long offline spell keeps the most recent ones.
 */
export function createBufferedAnalytics({
  send,
  bufferLimit = EVENT_BUFFER_LIMIT,
  flushIntervalMs = EVENT_FLUSH_INTERVAL_MS,
}: Options = {}): AnalyticsClient & { flush(): Promise<void> } {
  const buffer: AnalyticsEvent[] = [];
  let demographic: Record<string, string> = {};
  let timer: ReturnType<typeof setInterval> | undefined;

  const flush = async () => {
    if (!send || buffer.length === 0) return;
    const batch = buffer.splice(0, buffer.length);
    try {
      await send(batch, demographic);
    } catch {
      // Put the batch back in front; the limit still holds.
      buffer.unshift(...batch);
      buffer.splice(0, Math.max(0, buffer.length - bufferLimit));
    }
  };

  const ensureTimer = () => {
    if (!send || timer) return;
    timer = setInterval(flush, flushIntervalMs);
  };

  return {
    async record(event) {
      buffer.push(event);
      if (buffer.length > bufferLimit) buffer.shift();
      ensureTimer();
    },
    async updateEndpoint(next) {
      demographic = { ...demographic, ...next };
    },
    pending: () => buffer,
    flush,
  };
}
