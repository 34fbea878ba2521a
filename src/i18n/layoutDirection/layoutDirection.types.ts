/** The UI toolkit's layout direction, which a forced change only applies from the next start. */
export type LayoutDirection = {
  /** The direction the running app was laid out in when it started. */
  isRTL(): boolean;
  /** Asks for this direction from the next start on; the running app keeps its own. */
  forceRTL(isRTL: boolean): void;
  /** Restarts the app, so that a forced direction takes effect. */
  restart(): Promise<void>;
};
