/** What the inline player is handed back when full screen closes: where the film stood, and whether it ran. */
export type HandBack = (time: number, isPaused: boolean) => void;

// Route parameters are stored and restored as data; a function travels here, under an id.
const handBacks = new Map<string, HandBack>();
let counter = 0;

export function registerHandBack(handBack: HandBack): string {
  counter += 1;
  const id = `hand-back-${counter}`;
  handBacks.set(id, handBack);
  return id;
}

/** The hand-back registered under the id; the screen that used it drops it when it goes. */
export function findHandBack(id: unknown): HandBack | undefined {
  return typeof id === 'string' ? handBacks.get(id) : undefined;
}

export function dropHandBack(id: string): void {
  handBacks.delete(id);
}
