import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import * as R from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';
import { renderAppNavigators, stateUnder, type StandInProps } from '@/navigation/testing/renderAppNavigators';
import type { AppDispatch } from '@/store';

import { onLanguagePressed } from './languagePress';

/**
 * Has exactly one Bible, so the Gospel Films pick goes straight back to the film instead of
 * opening the language detail.
 */
const GERMAN = { id: 4924, iso: 'deu', jesusFilmId: 1106, bibles: [{ id: 'DEUVID' }] };

describe("a film language picked on All Languages", () => {
  // In both cases scrollY is in the opened params but not in the pick, so finding it afterwards
  // shows that the params were merged, not replaced.
  it.each([
    {
      film: 'the Jesus film',
      opened: { filmType: 'JESUS_FILM', iso: 'eng', scrollY: 0 },
      modes: { settingFilmLanguage: true, isGospelFilms: false },
      after: { filmType: 'JESUS_FILM', jesusFilmId: 1106, scrollY: 0 },
    },
    {
      film: 'the Gospel Films',
      opened: { filmType: 'GOSPEL_FILMS', bibleId: 'ENGVID', scrollY: 0 },
      modes: { settingFilmLanguage: true, isGospelFilms: true },
      after: { filmType: 'GOSPEL_FILMS', bibleId: 'DEUVID', scrollY: 0 },
    },
  ])('returns to the film detail of $film that asked, with the new language', async ({ opened, modes, after }) => {
    const Languages = ({ navigation }: StandInProps) => (
      <Pressable onPress={() => onLanguagePressed(GERMAN, modes, jest.fn() as unknown as AppDispatch, navigation.navigate)} testID="german" />
    );
    const { ref, stackOf } = renderAppNavigators({ [R.DISCOVER_ALL_LANGUAGES]: Languages });
    // The film detail has to be opened first: the pick returns to the one already lying under All
    // Languages.
    act(() => ref.navigate(...(nestedNavigation(R.DISCOVER_FILM_DETAIL, opened) as [string, object])));
    act(() => ref.navigate(...(nestedNavigation(R.DISCOVER_ALL_LANGUAGES, modes) as [string, object])));
    fireEvent.press(await screen.findByTestId('german'));

    // All Languages is gone and there is a single film detail, so no second one was pushed.
    expect(stackOf(R.TABS_DISCOVER)).toEqual([R.DISCOVER, R.DISCOVER_FILM_DETAIL]);
    const [, film] = stateUnder(ref.getRootState(), R.TABS_DISCOVER)?.routes ?? [];
    // The JSON round trip drops keys that are undefined. The Jesus film case opens with iso 'eng',
    // the pick lays undefined over it, and the key is therefore missing from the expected params.
    expect(JSON.parse(JSON.stringify(film?.params))).toEqual(after);
  });
});
