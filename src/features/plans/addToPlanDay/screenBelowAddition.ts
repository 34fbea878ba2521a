import { ADD_TO_PLAN } from '@/navigation/routeNames';

type StackState = { key: string; index: number; routes: readonly { key: string; name: string }[] };

/**
 * How many screens to close, and the stack they belong to, so that the screen
 * that started the addition (the reader, a playlist) is shown again: the one
 * below the plan list when it is still there, else the one below this screen.
 */
export function screensAboveOrigin(state: StackState, ownKey: string): number {
  const own = state.routes.findIndex((route) => route.key === ownKey);
  if (own < 0) return 1;
  let list = -1;
  for (let index = own - 1; index >= 0; index -= 1) {
    if (state.routes[index].name === ADD_TO_PLAN) {
      list = index;
      break;
    }
  }
  const origin = list >= 0 ? list - 1 : own - 1;
  return Math.max(1, own - Math.max(origin, 0));
}
