/*
 * Draws the top of a film page: a background picture, the film's name and the buttons for changing
 * language and for playing the whole film. It keeps no state; the flags passed in decide which
 * parts appear, and presses go back through the two callbacks. The Gospel Films get a Bible name
 * and no play button, while the Jesus film gets the play button and no Bible name.
 */
import { Image, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { AppIconButton, Button, ButtonTypes, colors, scale } from '@/ui';

import type { FilmCard } from './filmDetailRules';
import { filmDetailStyles as styles } from './filmDetailStyles';

/**
 * Both pictures are required by literal path because Metro resolves assets when it bundles, so a
 * path put together at run time would not be found.
 */
const PICTURES = {
  gospel: require('@/resources/images/gospel-films_grad.png'),
  jesus: require('@/resources/images/jesus_film_grad.png'),
};

type Props = {
  film: FilmCard;
  isGospelFilms: boolean;
  gospelBibleName: string;
  hideChangeLanguageButton: boolean;
  /**
   * Used twice: it makes the play button appear before a path is known, and it is handed to that
   * button as its loading state.
   */
  isLoading: boolean;
  /** The whole film's address; the Jesus film plays only with one. */
  filmPath: string | undefined;
  onChangeLanguagePress: () => void;
  onPlayPress: () => void;
};

export function FilmDetailHeader({
  film,
  isGospelFilms,
  gospelBibleName,
  hideChangeLanguageButton,
  isLoading,
  filmPath,
  onChangeLanguagePress,
  onPlayPress,
}: Props) {
  // While the Jesus film loads, the button holds its place although filmPath is still undefined.
  // After loading it stays only if a path came: isLoading false with filmPath undefined gives
  // false, and the button goes.
  const showsPlay = !isGospelFilms && (isLoading || Boolean(filmPath));
  return (
    <View style={styles.header}>
      <Image resizeMode="cover" source={isGospelFilms ? PICTURES.gospel : PICTURES.jesus} style={styles.picture} />
      <View style={styles.headerText}>
        <Text accessibilityRole="header" style={styles.title} testID={`film-detail-header-${film.name}`}>
          {film.name}
        </Text>
        {isGospelFilms ? (
          <Text numberOfLines={1} style={styles.bibleName}>
            {gospelBibleName}
          </Text>
        ) : null}
        {hideChangeLanguageButton ? null : (
          <Button
            addedBodyStyle={styles.languageButton}
            analyticsName="filmLanguage"
            onPress={onChangeLanguagePress}
            text={translate(isGospelFilms ? 'changeBibleOrLanguage' : 'changeLanguage')}
            type={ButtonTypes.GHOST_LIGHT}
          />
        )}
      </View>
      {showsPlay ? (
        <View style={styles.playButton}>
          <AppIconButton
            accessibilityLabel={translate('play')}
            accessibilityRole="button"
            analyticsAttributes={{ name: film.name }}
            analyticsName="filmPlay"
            color={colors.white}
            isLoading={isLoading}
            name="play-arrow"
            onPress={onPlayPress}
            size={scale(36)}
            testID="film-detail-play-button"
          />
        </View>
      ) : null}
    </View>
  );
}
