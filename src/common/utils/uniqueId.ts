// The app's one counter of unique ids; it restarts at 1 in every run.
let counter = 0;

export function uniqueId(prefix = ''): string {
  counter += 1;
  return `${prefix}${counter}`;
}
