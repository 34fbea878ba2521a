/*
 * Draws the bottom sheets that go with a film clip: the options, the choice of where to add it,
 * and the list of clips. The component keeps no state of its own; the caller passes visibility
 * flags and setters, and each sheet closes itself by calling its setter with false. Choosing a
 * clip or sharing one hides the sheet first and then calls back to the caller.
 */
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListItemTypes } from '@/common/enumerations';
import { AddToMenu } from '@/features/bible';
import { translate } from '@/i18n';
import {
  BottomMenu,
  BottomSheet,
  colors,
  getBibleLocationDescription,
  ListSkeleton,
  ScaledSheet,
  sharedStyles,
} from '@/ui';
import { ContentListItem } from '@/ui/ContentListItem/ContentListItem';

import { getIsGospel, type Clip } from './clipSource';

/**
 * Each flag is paired with its setter, and all are optional so that a caller can drive just the
 * sheets it uses. A missing flag counts as hidden, and a missing setter turns the matching hide
 * call into a no-op.
 */
export type VideoMenuState = {
  isOptionsVisible?: boolean;
  setIsOptionsVisible?: (visible: boolean) => void;
  isAddToMenuVisible?: boolean;
  setIsAddToMenuVisible?: (visible: boolean) => void;
  isClipMenuVisible?: boolean;
  setIsClipMenuVisible?: (visible: boolean) => void;
};

type Props = {
  clips?: Clip[];
  /**
   * Defaults to true, so a caller that leaves it out gets the skeleton in the clip sheet, not an
   * empty list.
   */
  areClipsLoading?: boolean;
  onAddToPlan?: () => void;
  onAddToPlaylist?: () => void;
  onSharePress: () => void;
  onClipPressed?: (clip: Clip) => void;
  state: VideoMenuState;
};

/**
 * Time between hiding the options sheet and calling onSharePress, so that the sheet can go away
 * before the share handler opens anything.
 */
const SHARE_DELAY_MS = 500;

/** A clip's row text: the passage of a gospel film clip, the title of a Jesus film one. */
export function clipRowText(clip: Clip): { text: string; secondaryText: string } {
  // The path alone decides both texts, so the main line and the film's name below it agree. A
  // Jesus film clip without a title gets an empty main line.
  const isGospel = getIsGospel(String(clip.path ?? ''));
  return {
    text: isGospel
      ? getBibleLocationDescription({
          bookName: clip.bookName,
          chapterStart: clip.chapterStart,
          verseStart: clip.verseStart,
          verseEnd: clip.verseEnd,
        } as never)
      : String(clip.title ?? ''),
    secondaryText: isGospel ? 'Gospel Film' : 'The Jesus Film',
  };
}

/** The clips' sheets: options with Share Clip, the "Add to..." sheet, and the clip list. */
export function VideoMenus({ clips = [], areClipsLoading = true, onAddToPlan, onAddToPlaylist, onSharePress, onClipPressed = () => undefined, state }: Props) {
  // Used as the height of the list's footer, so the last clip can scroll clear of the device's
  // bottom inset.
  const { bottom } = useSafeAreaInsets();
  const hideOptions = () => state.setIsOptionsVisible?.(false);
  const hideClips = () => state.setIsClipMenuVisible?.(false);
  const hideAddTo = () => state.setIsAddToMenuVisible?.(false);

  return (
    <>
      <BottomMenu
        actions={[
          {
            icon: 'share',
            title: translate('shareClip'),
            onPress: () => {
              hideOptions();
              setTimeout(onSharePress, SHARE_DELAY_MS);
            },
          },
        ]}
        onBackdropPress={hideOptions}
        onSwipeDown={hideOptions}
        testID="video-player-options-menu"
        visible={Boolean(state.isOptionsVisible)}
      />
      {onAddToPlan && onAddToPlaylist ? (
        <AddToMenu
          onAddToPlan={onAddToPlan}
          onAddToPlaylist={onAddToPlaylist}
          onBackdropPress={hideAddTo}
          onSwipeDown={hideAddTo}
          visible={Boolean(state.isAddToMenuVisible)}
        />
      ) : null}
      <BottomSheet
        onBackdropPress={hideClips}
        onSwipeDown={hideClips}
        style={[sharedStyles.bottomSheet, styles.clipSheet]}
        testID="video-clip-menu"
        visible={Boolean(state.isClipMenuVisible)}
      >
        {areClipsLoading ? (
          <ListSkeleton />
        ) : (
          <FlatList
            data={clips}
            keyExtractor={(clip, index) => String(clip.chapterId ?? clip.componentId ?? clip.path ?? index)}
            ListFooterComponent={<View style={{ height: bottom }} />}
            ListHeaderComponent={<Text style={styles.header}>{translate('selectAClip')}</Text>}
            renderItem={({ item }) => {
              const { text, secondaryText } = clipRowText(item);
              return (
                <ContentListItem
                  iconColor={colors.white}
                  onPress={() => {
                    // Closed before the callback runs, so the sheet is already on its way out if
                    // the caller swaps the clip or navigates.
                    hideClips();
                    onClipPressed(item);
                  }}
                  secondaryText={secondaryText}
                  testID={`video-clip-${text}`}
                  text={text}
                  thumbnail={item.thumbnail}
                  type={ListItemTypes.VIDEO_THUMBNAIL}
                />
              );
            }}
          />
        )}
      </BottomSheet>
    </>
  );
}

/**
 * The clip sheet stops at two thirds of the available height; a longer list scrolls inside it.
 */
const styles = ScaledSheet.create({
  clipSheet: { maxHeight: '66%' },
  header: { color: colors.white, fontSize: '18@ms', marginBottom: '8@vs', paddingHorizontal: '16@s' },
});
