/*
 * Runs the browser replay lock against a fake `navigator.locks`. A first call holds the lock with
 * unfinished work, a second is turned away with false, and a third runs once the first has let go.
 */
import { runReplayExclusive } from "./replayLock.web";

describe("the replay lock of browser tabs", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it("runs in one tab at a time; a tab that finds it held does nothing", async () => {
    let held = false;
    Object.defineProperty(globalThis, "navigator", {
      configurable: true,
      value: {
        ...globalThis.navigator,
        locks: {
          request: async (
            _name: string,
            _options: unknown,
            callback: (lock: unknown) => Promise<unknown>,
          ) => {
            // Answers as Web Locks does with `ifAvailable`: a held lock gives the callback null at
            // once instead of making it wait.
            if (held) return callback(null);
            held = true;
            try {
              return await callback({});
            } finally {
              held = false;
            }
          },
        },
      },
    });
    // The fake starts the work synchronously, so `release` is replaced and `held` is true before
    // the second call begins.
    let release = () => {};
    const first = runReplayExclusive(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const ran: string[] = [];
    await expect(
      runReplayExclusive(async () => void ran.push("second")),
    ).resolves.toBe(false);
    release();
    await expect(first).resolves.toBe(true);
    await expect(
      runReplayExclusive(async () => void ran.push("third")),
    ).resolves.toBe(true);
    expect(ran).toEqual(["third"]);
  });
});
