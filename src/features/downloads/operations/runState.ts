// Each queue run holds the token current when it started; a stop of every
// transfer (log-out) or a later run makes it stale, and a stale run ends at
// its next step without dispatching anything.
let current = 0;

export const startRun = () => ++current;
export const isCurrentRun = (token: number) => token === current;
export const endAllRuns = () => {
  current += 1;
};
