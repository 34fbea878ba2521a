/*
 * Shows the bottom menu opened from the reader bar. Its entries all report through the single
 * onBottomMenuPress with a MenuActionTypes value, while a backdrop press or a swipe down calls
 * toggleBottomMenu.
 */
import { memo, useMemo } from 'react';

import { MenuActionTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { BottomMenu } from '@/ui';

export type MenuActionType = (typeof MenuActionTypes)[keyof typeof MenuActionTypes];

export type MiniPlayerMenuProps = {
  hasAudio: boolean;
  isBottomMenuVisible: boolean;
  onBottomMenuPress: (action: MenuActionType) => void;
  toggleBottomMenu: () => void;
};

function Menu({ hasAudio, isBottomMenuVisible, onBottomMenuPress, toggleBottomMenu }: MiniPlayerMenuProps) {
  // The list keeps its identity until hasAudio or the handler changes. It has two entries without
  // audio and three with it.
  const actions = useMemo(
    () => [
      { icon: 'share', title: translate('shareChapter'), onPress: () => onBottomMenuPress(MenuActionTypes.SHARE) },
      { icon: 'file-download', title: translate('download'), onPress: () => onBottomMenuPress(MenuActionTypes.DOWNLOAD) },
      ...(hasAudio
        ? [{ icon: 'add', title: translate('addToPlaylistOrPlan'), onPress: () => onBottomMenuPress(MenuActionTypes.ADD_TO_PLAN_PLAYLIST) }]
        : []),
    ],
    [hasAudio, onBottomMenuPress],
  );
  return (
    <BottomMenu
      actions={actions}
      onBackdropPress={toggleBottomMenu}
      onSwipeDown={toggleBottomMenu}
      testID="mini-player-bottom-menu"
      visible={isBottomMenuVisible}
    />
  );
}

/**
 * toggleBottomMenu is not compared, so the menu holds the one from its last draw until another
 * compared prop changes.
 */
export const MiniPlayerMenu = memo(
  Menu,
  (a, b) => a.hasAudio === b.hasAudio && a.isBottomMenuVisible === b.isBottomMenuVisible && a.onBottomMenuPress === b.onBottomMenuPress,
);
