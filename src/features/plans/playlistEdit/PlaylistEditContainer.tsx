/*
 * Connects the editing hook to the navigation header and the form. The hook's result goes whole to
 * the screen, while its save and leave handlers go to the header's buttons. A plan day gets a back
 * button and no Save, because its link is saved on blur or on leaving.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { ButtonTypes, NavButtonTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { HeaderButton } from '@/navigation/HeaderButton';
import { Button, colors } from '@/ui';

import { PlaylistEditScreen } from './PlaylistEditScreen';
import { usePlaylistEdit } from './usePlaylistEdit';

/** Creates or edits a playlist, or edits the link and passages of one plan day. */
export function PlaylistEditContainer({ navigation, route }: StackScreenProps<ParamListBase>) {
  const edit = usePlaylistEdit();
  const { state, onSavePress, isSaveBusy, onLeave, planDayIndex } = edit;
  const { isForPlan, isNewPlaylist } = state;
  const playlistId = (route.params as { playlistId?: unknown } | undefined)?.playlistId;

  // Sets the header before the frame is painted. The handlers must stay among the dependencies, or
  // the buttons would keep calling versions that hold earlier form text.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isForPlan
        ? translate('dayNumber', { number: planDayIndex + 1 })
        : translate(isNewPlaylist ? 'createPlaylist' : 'editPlaylist'),
      // Going through onLeave lets an invalid plan link keep the screen open.
      headerLeft: () => (
        <HeaderButton
          buttonType={isForPlan ? NavButtonTypes.BACK : NavButtonTypes.CLOSE}
          color={colors.seventyPercentWhite}
          navigation={navigation}
          onPress={onLeave}
        />
      ),
      headerRight: isForPlan
        ? () => null
        : () => (
            <Button
              analyticsAttributes={{ id: playlistId as string, isNew: isNewPlaylist }}
              analyticsName={`playlist${isNewPlaylist ? 'Create' : 'Edit'}`}
              isLoading={isSaveBusy}
              onPress={() => void onSavePress()}
              testID="saveButton"
              text={translate('save')}
              type={ButtonTypes.FLAT_LIGHT}
            />
          ),
    });
  }, [navigation, isForPlan, isNewPlaylist, planDayIndex, onLeave, onSavePress, playlistId, isSaveBusy]);

  return <PlaylistEditScreen {...edit} />;
}
