/*
 * Builds the refresh props for a list from a handler and a busy flag, here as a native
 * RefreshControl element.
 */
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../theme';

/**
 * One shape serves both platforms: this function fills refreshControl, the browser one
 * refreshHeader.
 */
export type ListRefreshProps = { refreshControl?: ReactElement<RefreshControlProps>; refreshHeader?: ReactElement };

/** Phones refresh by pulling the list down. */
export function listRefreshProps(onRefresh: (() => void) | undefined, isRefreshing: boolean): ListRefreshProps {
  // Without a handler the result has no keys at all.
  if (!onRefresh) return {};
  return {
    refreshControl: (
      <RefreshControl
        colors={[colors.brandRed]}
        onRefresh={onRefresh}
        progressBackgroundColor={colors.blackSecondary}
        refreshing={isRefreshing}
        tintColor={colors.brandRed}
      />
    ),
  };
}
