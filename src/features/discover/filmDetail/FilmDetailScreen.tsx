/*
 * Lays out a film page as one scrolling list, with the picture header, description and status rows
 * as the list's header and the clips as its rows. Everything it shows comes in through props; the
 * only state it changes is the book choice and the menu's visibility, through the setters in
 * state. The book button opens the menu, and picking a book sets it and closes the menu again.
 * Loading, no clips and loaded clips are kept apart by the same two tests, isLoading and
 * videos.length, in both the header and the list.
 */
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { BottomMenu, colors, LoadingScreen, MaterialIcon, scale, type ListRow, type ListSection } from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

import type { FilmCard, GospelBook } from './filmDetailRules';
import { FilmDescriptionPreview } from './FilmDescriptionPreview';
import { FilmDetailHeader } from './FilmDetailHeader';
import { filmDetailStyles as styles } from './filmDetailStyles';
import type { FilmDetail } from './useFilmDetail';

/**
 * Built from the hook's result, so a field added there becomes a prop here. The two omitted fields
 * are not needed for drawing; path and the press handlers are supplied by the caller instead.
 */
export type FilmDetailScreenProps = Omit<FilmDetail, 'navigation' | 'jesusFilm'> & {
  path?: string;
  onPlayPress: () => void;
  onItemPressed: (row: ListRow) => void;
  onViewDescriptionPress: () => void;
};

/** The book menu: one action per book of the clips, in their order. */
export function renderBottomMenu({
  state,
  gospelFilms,
}: Pick<FilmDetailScreenProps, 'state' | 'gospelFilms'>) {
  const close = () => state.setIsBookMenuVisible(false);
  // Spreading the Map keeps its insertion order, so clips ordered MRK, ACT, MRK, JHN give the
  // actions Mark, Acts, John. The menu offers every book in the Map, not just the four gospels.
  const actions = [...gospelFilms].map(([bookId, book]: [string, GospelBook<Record<string, unknown>>]) => ({
    title: book.name,
    // Both setters run in the same press handler, so React can batch them and draw the new book
    // and the closed menu together.
    onPress: () => {
      state.setCurrentGospelBook(bookId);
      close();
    },
  }));
  // The menu is returned even when hidden and follows the visible flag; the backdrop, a swipe and
  // a pick all lead to the same close.
  return <BottomMenu actions={actions} onBackdropPress={close} onSwipeDown={close} testID="film-detail-bottom-menu" visible={state.isBookMenuVisible} />;
}

/**
 * Called as a plain function that returns an element, so it must not use hooks of its own. While
 * loading, the spinner replaces both the language label and the book button. The label stands in
 * for the list's section title, and so appears only when there are no clips.
 */
function listHeader(props: FilmDetailScreenProps) {
  const { film, state, videos, isGospelFilms, bookName, selectedLanguage } = props;
  return (
    <View>
      <FilmDetailHeader
        film={film as FilmCard}
        filmPath={props.path}
        gospelBibleName={props.gospelBibleName}
        hideChangeLanguageButton={props.hideChangeLanguageButton}
        isGospelFilms={isGospelFilms}
        isLoading={state.isLoading}
        onChangeLanguagePress={props.onChangeLanguagePress}
        onPlayPress={props.onPlayPress}
      />
      <FilmDescriptionPreview description={film.description} onViewDescriptionPress={props.onViewDescriptionPress} />
      {state.isLoading ? <LoadingScreen containerStyle={styles.loading} /> : null}
      {!state.isLoading && videos.length === 0 ? (
        <Text style={styles.languageLabel} testID="film-detail-language">
          {selectedLanguage}
        </Text>
      ) : null}
      {!state.isLoading && isGospelFilms && bookName ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => state.setIsBookMenuVisible(true)}
          style={styles.bookButton}
          testID="film-detail-book-button"
        >
          <Text style={styles.bookName}>{bookName}</Text>
          <MaterialIcon color={colors.white} name="arrow-drop-down" size={scale(20)} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function FilmDetailScreen(props: FilmDetailScreenProps) {
  const { state, videos, isGospelFilms, selectedLanguage, onScrollEvent, onItemPressed } = props;
  // Loading or an empty clip list gives no section at all, so no "Film Clips (0)" title is drawn.
  // The Gospel Films still wrap their clips in one section, but hasSections is false for them
  // because the book button already serves as the heading.
  const sections: ListSection[] =
    state.isLoading || videos.length === 0
      ? []
      : [
          isGospelFilms
            ? { title: '', data: videos }
            : {
                title: translate('filmClipsNumber', { number: videos.length }),
                data: videos,
                rightTitle: <Text style={styles.sectionLabel}>{selectedLanguage}</Text>,
              },
        ];
  return (
    <View style={styles.container} testID="FilmDetailScreen">
      <ContentList
        data={sections}
        hasSections={!isGospelFilms}
        isAnimated
        ListHeaderComponent={listHeader(props)}
        listStyle={styles.list}
        onItemPressed={onItemPressed}
        onScroll={onScrollEvent}
        scrollEventThrottle={16}
        testID="film-detail-list"
      />
      {isGospelFilms ? renderBottomMenu(props) : null}
    </View>
  );
}
