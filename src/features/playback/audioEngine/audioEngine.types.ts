/** A queue entry as the engine holds it: every field it was added with comes back. */
export type EngineTrack = { id: string; url: string; [field: string]: unknown };

export type EngineState =
  | 'none'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'loading'
  | 'buffering'
  | 'connecting'
  | 'ended'
  | 'error';

export type Capability = 'play' | 'pause' | 'next' | 'previous' | 'stop' | 'seek';

export type SetupOptions = { minBuffer: number; maxBuffer: number; playBuffer: number; waitForBuffer: boolean };

export type ControlOptions = {
  capabilities: Capability[];
  compactCapabilities: Capability[];
  stopWithApp: boolean;
  notificationIcon?: unknown;
};

/** One track change: the track left, how far it got, the track now current, and whether the left one ran out. */
export type TrackChangedEvent = { leftId?: string; position: number; nextId?: string; isTrackEnd: boolean };

export type EngineEvents = {
  playbackState: { state: EngineState };
  trackChanged: TrackChangedEvent;
  queueEnded: { trackId?: string; position: number };
  playbackError: { message: string; code?: string };
  remotePlay: undefined;
  remotePause: undefined;
  remoteStop: undefined;
  remoteNext: undefined;
  remotePrevious: undefined;
  remoteSeek: { position: number };
};

export type EngineEventName = keyof EngineEvents;
export type EngineListener<E extends EngineEventName> = (payload: EngineEvents[E]) => void;
export type Subscription = { remove(): void };

/**
 * The audio engine as the app uses it: tracks are named by id, never by
 * their place in the queue. Requests made before `setupPlayer` (or after
 * `destroy`) fail with an error that `isNotSetUpError` recognises.
 */
export type AudioEngine = {
  setupPlayer(options: SetupOptions): Promise<void>;
  updateOptions(options: ControlOptions): Promise<void>;
  isServiceRunning(): Promise<boolean>;
  isNotSetUpError(error: unknown): boolean;
  add(tracks: EngineTrack[], beforeId?: string): Promise<void>;
  /**
   * Readies the media of a track likely to be added next (its address asked
   * for ahead, so that it starts at once), without touching the queue. Only
   * the last one asked for is kept; none drops it.
   */
  prepare(track?: EngineTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  reset(): Promise<void>;
  destroy(): Promise<void>;
  skip(id: string): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  remove(ids: string[]): Promise<void>;
  removeUpcomingTracks(): Promise<void>;
  getState(): Promise<EngineState>;
  getCurrentTrackId(): Promise<string>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  getQueue(): Promise<EngineTrack[]>;
  addListener<E extends EngineEventName>(event: E, listener: EngineListener<E>): Subscription;
  registerPlaybackService(service: () => Promise<void>): void;
};
