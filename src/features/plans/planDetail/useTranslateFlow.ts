import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { SearchTypes } from '@/common/enumerations';
import { searchSaveLastFromGlobal } from '@/features/library/firstDraw';
import { translate } from '@/i18n';
import {
  DISCOVER_LANGUAGE_DETAIL,
  DISCOVER_PLAN_DETAILS,
  DISCOVER_PLAYLIST_DETAILS,
  DISCOVER_SEARCH,
  TEMPORARY_PLAN,
  TEMPORARY_PLAYLIST,
  TRANSLATE_LANGUAGE_DETAIL,
  TRANSLATE_LANGUAGE_INDEX,
} from '@/navigation/routeNames';

import { clearLastPlanCreated } from '../operations/planActions';
import { clearLastPlaylistCreated } from '../operations/playlistActions';

type Navigate = (name: string, params?: object) => void;
type PopTo = (name: string, params?: object, options?: { merge?: boolean }) => void;
type Kind = 'plan' | 'playlist';

/**
 * Change Bible or Language: a language, then one of its Bibles, then the
 * draft translation opens over the screen. From a draft the language list
 * of the first screen opens again.
 */
export function useTranslateFlow(kind: Kind, record: { id?: unknown } & Record<string, unknown>) {
  const navigation = useNavigation() as unknown as { navigate: Navigate; popTo: PopTo; goBack: () => void };
  const route = useRoute() as { name: string; params?: { languagesMainRoute?: () => void } };
  const dispatch = useDispatch();

  return useCallback(() => {
    // The language search opens empty, on its languages filter.
    dispatch(searchSaveLastFromGlobal('', SearchTypes.LANGUAGES));
    const reopen = route.params?.languagesMainRoute;
    if (reopen) {
      navigation.goBack();
      reopen();
      return;
    }
    const isFromDiscover = route.name === DISCOVER_PLAN_DETAILS || route.name === DISCOVER_PLAYLIST_DETAILS;
    const openLanguages = () =>
      navigation.navigate(isFromDiscover ? DISCOVER_SEARCH : TRANSLATE_LANGUAGE_INDEX, {
        title: translate('selectLanguage'),
        onSelectLanguage: (language: unknown) =>
          navigation.navigate(isFromDiscover ? DISCOVER_LANGUAGE_DETAIL : TRANSLATE_LANGUAGE_DETAIL, {
            language,
            hideShare: true,
            hideFilms: true,
            onBibleSelectedToTranslate: (bible: unknown) => {
              dispatch(kind === 'plan' ? clearLastPlanCreated() : clearLastPlaylistCreated());
              // Back to this screen as it was, closing the pick's screens; a navigate by name would
              // open a second copy of it, without its params.
              navigation.popTo(route.name, undefined, { merge: true });
              navigation.navigate(kind === 'plan' ? TEMPORARY_PLAN : TEMPORARY_PLAYLIST, {
                languagesMainRoute: openLanguages,
                translation: { bible, [kind]: record },
              });
            },
          }),
      });
    openLanguages();
  }, [dispatch, kind, navigation, record, route.name, route.params]);
}
