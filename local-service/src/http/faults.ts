import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody } from './errors.ts';

export type FaultSettings = {
  /** Milliseconds added before every affected request is handled. */
  latencyMs: number;
  /** Share (0 to 1) of affected requests answered with 500. */
  failRate: number;
  /** Share (0 to 1) of affected requests whose connection is cut without an answer. */
  dropRate: number;
  /**
   * Share (0 to 1) of affected requests that are handled (a change is
   * stored) and whose answer is then cut: the lost answer that makes a client
   * send a change twice.
   */
  dropAfterRate: number;
  /** Share (0 to 1) of affected answers whose body is cut off part-way, after its whole length was announced. */
  cutRate: number;
  /** Bytes per second the body of an affected answer is sent at; 0 is unlimited. */
  throttleBytesPerSecond: number;
  /** Only requests whose path starts with this are affected; empty affects all. */
  pathPrefix: string;
};

export const NO_FAULTS: FaultSettings = {
  latencyMs: 0,
  failRate: 0,
  dropRate: 0,
  dropAfterRate: 0,
  cutRate: 0,
  throttleBytesPerSecond: 0,
  pathPrefix: '',
};

/** How many faults were injected since the service started or the faults were cleared. */
export type FaultCounts = { delayed: number; failed: number; dropped: number; droppedAfter: number };

export const noFaultCounts = (): FaultCounts => ({ delayed: 0, failed: 0, dropped: 0, droppedAfter: 0 });

/** Reads "latency=300,fail=0.2,drop=0.1,dropAfter=0.1,cut=0.2,throttle=200000,path=/api/bibles" (the LOCAL_SERVICE_FAULTS setting). */
export function parseFaults(spec: string | undefined): FaultSettings {
  const settings = { ...NO_FAULTS };
  for (const part of (spec ?? '').split(',')) {
    const [name, value = ''] = part.split('=').map((piece) => piece.trim());
    if (!name) continue;
    if (name === 'path') settings.pathPrefix = value;
    else if (name === 'latency') settings.latencyMs = Number(value);
    else if (name === 'fail') settings.failRate = Number(value);
    else if (name === 'drop') settings.dropRate = Number(value);
    else if (name === 'dropAfter') settings.dropAfterRate = Number(value);
    else if (name === 'cut') settings.cutRate = Number(value);
    else if (name === 'throttle') settings.throttleBytesPerSecond = Number(value);
    else throw new Error(`Unknown fault setting ${name}`);
  }
  const problem = checkFaults(settings);
  if (problem) throw new Error(problem);
  return settings;
}

export function checkFaults(settings: FaultSettings): string | undefined {
  if (!Number.isFinite(settings.latencyMs) || settings.latencyMs < 0 || settings.latencyMs > 60000) {
    return 'latencyMs must be from 0 to 60000';
  }
  const throttle = settings.throttleBytesPerSecond;
  if (!Number.isFinite(throttle) || throttle < 0) return 'throttleBytesPerSecond must be 0 or more';
  for (const name of ['failRate', 'dropRate', 'dropAfterRate', 'cutRate'] as const) {
    const rate = settings[name];
    if (!Number.isFinite(rate) || rate < 0 || rate > 1) return `${name} must be from 0 to 1`;
  }
  if (typeof settings.pathPrefix !== 'string') return 'pathPrefix must be text';
}

export type FaultState = { current: FaultSettings; random: () => number; counts: FaultCounts };

type BodyFault = { cutAt?: number; bytesPerSecond: number };

const SLICE_BYTES = 16 * 1024;

/** Sends the body in slices at the given pace, and closes the connection at `cutAt` when set. */
function faultyBody(request: FastifyRequest, body: Buffer, { cutAt, bytesPerSecond }: BodyFault): Readable {
  let offset = 0;
  const end = cutAt ?? body.length;
  return new Readable({
    read() {
      if (offset >= end) {
        if (cutAt === undefined) this.push(null);
        else request.raw.socket.destroy();
        return;
      }
      const slice = body.subarray(offset, Math.min(end, offset + SLICE_BYTES));
      offset += slice.length;
      const delay = bytesPerSecond > 0 ? (slice.length / bytesPerSecond) * 1000 : 0;
      setTimeout(() => this.push(slice), delay);
    },
  });
}

const ADMIN_PREFIX = '/api/admin/';

/**
 * Applies the fault settings to every request but the admin routes, so a test
 * can always turn faults off again. Registered after CORS, so an injected 500
 * still carries the headers a browser needs to read it.
 */
export function installFaults(app: FastifyInstance, state: FaultState): void {
  const affects = (url: string, method: string) => {
    if (url.startsWith(ADMIN_PREFIX) || method === 'OPTIONS') return false;
    const { pathPrefix } = state.current;
    return !pathPrefix || url.startsWith(pathPrefix);
  };

  const bodyFaults = new WeakMap<FastifyRequest, BodyFault>();

  app.addHook('onRequest', async (request, reply) => {
    const { latencyMs, failRate, dropRate, cutRate, throttleBytesPerSecond } = state.current;
    if (!affects(request.url, request.method)) return;
    const isCut = cutRate > 0 && state.random() < cutRate;
    if (isCut || throttleBytesPerSecond > 0) {
      // Where the cut falls is drawn now, as a share of the body to come.
      bodyFaults.set(request, { cutAt: isCut ? 0.2 + 0.6 * state.random() : undefined, bytesPerSecond: throttleBytesPerSecond });
    }
    if (latencyMs > 0) {
      state.counts.delayed += 1;
      await new Promise((resolve) => setTimeout(resolve, latencyMs));
    }
    if (dropRate > 0 && state.random() < dropRate) {
      state.counts.dropped += 1;
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (failRate > 0 && state.random() < failRate) {
      state.counts.failed += 1;
      bodyFaults.delete(request);
      return reply.code(500).send(errorBody(500, 'Fault injected by the local service'));
    }
  });

  // After the handler: whatever it stored stays stored, and the client never hears of it.
  app.addHook('onSend', async (request, reply, payload) => {
    const { dropAfterRate } = state.current;
    if (dropAfterRate > 0 && affects(request.url, request.method) && reply.statusCode < 500 && state.random() < dropAfterRate) {
      state.counts.droppedAfter += 1;
      request.raw.socket.destroy();
      return payload;
    }
    const fault = bodyFaults.get(request);
    if (!fault || reply.statusCode >= 300) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : undefined;
    if (!body || body.length === 0) return payload;
    // The full length is announced, so a cut body is seen as cut.
    reply.header('content-length', body.length);
    return faultyBody(request, body, { ...fault, cutAt: fault.cutAt === undefined ? undefined : Math.floor(body.length * fault.cutAt) });
  });
}
