/** Phones hand a held gesture the finger by themselves; only the web needs telling. */
export function useHeldTouch(_isHeld: boolean): void {}
