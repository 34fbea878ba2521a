import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Animated, Platform } from 'react-native';

import { NavButtonTypes } from '@/common/enumerations';
import * as R from '@/navigation/routeNames';
import { getNavButton } from '@/navigation/navigationOptions';
import { colors, sharedStyles, type ListRow } from '@/ui';

import { wholeFilmItem, type FilmCard } from './filmDetailRules';
import { FilmDetailScreen } from './FilmDetailScreen';
import { playFilm } from './playFilm';
import { useFilmDetail, type FilmDetailParams } from './useFilmDetail';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
};

type PlayProps = { navigation: Pick<Navigation, 'navigate'>; currentJesusFilmId: unknown };

/** The bar's background: clear over the picture, the app's black once the list has scrolled 150 points. */
export function headerBackground(scrollY: unknown) {
  if (!(scrollY instanceof Animated.Value)) return colors.transparent;
  return scrollY.interpolate({ inputRange: [0, 150], outputRange: [colors.transparent, colors.black], extrapolate: 'clamp' });
}

/** Header options of the film detail: back, share, and a background that follows the scroll. */
export function filmDetailHeaderOptions(navigation: Navigation, params: FilmDetailParams) {
  return {
    title: '',
    // On the web the bar stands above the picture; elsewhere it lies over it.
    headerTransparent: Platform.OS !== 'web',
    headerStyle: [sharedStyles.header, { backgroundColor: headerBackground(params.scrollY) }],
    headerRight: getNavButton(NavButtonTypes.SHARE, navigation, colors.white, { onPress: () => params.onSharePress?.() }),
  };
}

export function FilmDetailContainer() {
  const detail = useFilmDetail();
  const navigation = detail.navigation as unknown as Navigation;
  const params = (useRoute().params ?? {}) as FilmDetailParams;
  const { scrollY, onSharePress } = params;

  useLayoutEffect(() => {
    navigation.setOptions(filmDetailHeaderOptions(navigation, { scrollY, onSharePress }));
  }, [navigation, scrollY, onSharePress]);

  const { jesusFilm, film, videos, currentJesusFilmId } = detail;
  const onItemPressed = useCallback(
    (row: ListRow) => FilmDetailContainer.onPlayPress({ navigation, currentJesusFilmId }, row, videos),
    [navigation, currentJesusFilmId, videos],
  );
  const onPlayPress = useCallback(
    () => FilmDetailContainer.onPlayPress({ navigation, currentJesusFilmId }, wholeFilmItem(jesusFilm.path, film), videos),
    [navigation, currentJesusFilmId, jesusFilm.path, film, videos],
  );

  // The record's fields first, then the view helper's, whose load state replaces the record's.
  const { navigation: _navigation, jesusFilm: _jesusFilm, ...view } = detail;
  return (
    <FilmDetailScreen
      {...(jesusFilm as object)}
      {...view}
      onItemPressed={onItemPressed}
      onPlayPress={onPlayPress}
      onViewDescriptionPress={FilmDetailContainer.onViewDescriptionPress({ navigation, film })}
    />
  );
}

/** Pauses the audio, then plays the film or clip full screen with the screen's clips. */
FilmDetailContainer.onPlayPress = (props: PlayProps, item: object, clips: readonly object[]) =>
  playFilm(props.navigation.navigate, item as Record<string, unknown>, clips as Record<string, unknown>[], props.currentJesusFilmId);

FilmDetailContainer.onViewDescriptionPress =
  ({ navigation, film }: { navigation: Pick<Navigation, 'navigate'>; film: FilmCard }) =>
  () =>
    navigation.navigate(R.DISCOVER_FILM_DESCRIPTION, { film });
