/*
 * Takes the film from the route, puts its name in the bar and hands it to the description screen
 * with a handler for its website.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { openExternalLink } from '@/common/utils';

import type { FilmCard } from './filmDetailRules';
import { FilmDescriptionScreen } from './FilmDescriptionScreen';

export function FilmDescriptionContainer() {
  const navigation = useNavigation();
  // May be undefined when the route has no params; the title and the address then fall back to
  // empty strings.
  const film = ((useRoute().params ?? {}) as { film?: FilmCard }).film;

  useLayoutEffect(() => {
    navigation.setOptions({ title: film?.name ?? '' });
  }, [navigation, film?.name]);

  return <FilmDescriptionScreen film={film} onVisitWebsitePress={() => FilmDescriptionContainer.onVisitWebsitePress(film?.url ?? '')} />;
}

/** The makers' site, opened in the browser once the user confirms. */
FilmDescriptionContainer.onVisitWebsitePress = (url: string) => openExternalLink(url);
