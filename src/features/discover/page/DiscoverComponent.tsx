import { useCallback, useMemo } from 'react';

import { featuredFilms } from '@/common/constants';
import { translate } from '@/i18n';

import type { CarouselItem } from '../cards/CardCarousel';
import * as R from '@/navigation/routeNames';
import { onDiscoverItemPressed, onDiscoverViewAll } from './discoverRouting';
import { DiscoverScreen } from './DiscoverScreen';
import { useDiscover } from './useDiscover';

const FILM_NAME_KEYS = ['gospelFilms', 'jesusFilms'] as const;

/** The Discover tab's first screen. */
export function DiscoverComponent() {
  const { dispatch, navigate, state, ...data } = useDiscover();
  const go = navigate as (route: string, params?: object) => void;
  const films = useMemo(
    () => featuredFilms.slice(0, 2).map((film, index) => ({ ...film, name: translate(FILM_NAME_KEYS[index]) }) as CarouselItem),
    // The names follow the display language, which rebuilds the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.locale2T],
  );
  const onItemPressed = useCallback(
    (item: Record<string, any> | undefined, type: string) => onDiscoverItemPressed(item, type, dispatch, go),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onViewAllPressed = useCallback((type: string) => onDiscoverViewAll(type, dispatch, go), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onSearchFocus = useCallback(() => go(R.DISCOVER_SEARCH), []);

  return (
    <DiscoverScreen
      key={state.locale2T}
      {...data}
      films={films}
      onItemPressed={onItemPressed}
      onSearchFocus={onSearchFocus}
      onViewAllPressed={onViewAllPressed}
      state={state}
    />
  );
}
