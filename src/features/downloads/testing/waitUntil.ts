/** Lets the operations' awaits run until the condition holds (fails after about two seconds). */
export async function waitUntil(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let round = 0; round < 400; round += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
