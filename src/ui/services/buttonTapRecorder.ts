export type ButtonTapAttributes = Record<string, unknown>;
export type ButtonTapRecorder = (name: string, attributes: ButtonTapAttributes) => void;

// The analytics layer plugs itself in at start-up. In the browser the first
// screen is drawn before it is loaded: taps made meanwhile are kept, a few,
// and recorded, in order, once it is in.
const MAX_EARLY_TAPS = 20;
let earlyTaps: [string, ButtonTapAttributes][] | undefined = [];
let recorder: ButtonTapRecorder = (name, attributes) => {
  if (earlyTaps && earlyTaps.length < MAX_EARLY_TAPS) earlyTaps.push([name, attributes]);
};

export function setButtonTapRecorder(next: ButtonTapRecorder): void {
  recorder = next;
  const kept = earlyTaps ?? [];
  earlyTaps = undefined;
  kept.forEach(([name, attributes]) => next(name, attributes));
}

export function fireButtonTap(name: string, attributes: ButtonTapAttributes = {}): void {
  recorder(name, attributes);
}
