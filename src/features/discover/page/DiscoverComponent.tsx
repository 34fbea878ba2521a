import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { announceDiscoverShown, replayDiscoverPicks, takeDiscoverPresses } from '@/navigation/firstScreenHandover';
import * as R from '@/navigation/routeNames';

import { onDiscoverItemPressed, onDiscoverViewAll } from './discoverRouting';
import { featuredFilmCards } from './discoverRows';
import { DiscoverScreen } from './DiscoverScreen';
import { useDiscover } from './useDiscover';

/** The Discover tab's first screen. */
export function DiscoverComponent() {
  // The first rows are picked as the browser's first-drawn Discover picked them, if it drew.
  const [random] = useState(() => replayDiscoverPicks());
  const { dispatch, navigate, state, ...data } = useDiscover(random);
  const go = navigate as (route: string, params?: object) => void;
  const films = useMemo(
    () => featuredFilmCards(),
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

  // The first-drawn Discover, if any, gives way before this one is on the glass,
  // and what was pressed on it meanwhile is acted on here.
  useLayoutEffect(announceDiscoverShown, []);
  useEffect(
    () => takeDiscoverPresses((press) => press({ onItemPressed, onViewAllPressed, onSearchFocus, onTabPressed: (tab) => go(tab) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onItemPressed],
  );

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
