import type { ListRefreshProps } from './listRefreshProps';
import { WebRefreshHeader } from './WebRefreshHeader';

export type { ListRefreshProps };

/** Browsers have no pull gesture on a scrolling view, so the list offers a refresh button above its rows. */
export function listRefreshProps(onRefresh: (() => void) | undefined, isRefreshing: boolean): ListRefreshProps {
  if (!onRefresh) return {};
  return { refreshHeader: <WebRefreshHeader isRefreshing={isRefreshing} onRefresh={onRefresh} /> };
}
