export type ButtonTapAttributes = Record<string, unknown>;
export type ButtonTapRecorder = (name: string, attributes: ButtonTapAttributes) => void;

// The analytics layer plugs itself in at start-up; until then taps go nowhere.
let recorder: ButtonTapRecorder = () => {};

export function setButtonTapRecorder(next: ButtonTapRecorder): void {
  recorder = next;
}

export function fireButtonTap(name: string, attributes: ButtonTapAttributes = {}): void {
  recorder(name, attributes);
}
