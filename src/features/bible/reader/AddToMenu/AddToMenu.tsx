/*
 * A bottom sheet with two large buttons, one for adding to a playlist and one for adding to a
 * plan. It holds no state and does not close itself: the caller controls `visible` and acts in the
 * two callbacks. The exported component is the memoised form of the inner one.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import {
  AppIcon,
  BottomSheet,
  type BottomSheetProps,
  Button,
  ButtonTypes,
  colors,
  CommunityIcon,
  HEADER_ICON_SIZE,
  ScaledSheet,
  sharedStyles,
} from '@/ui';

/**
 * `children` is left out because the sheet draws its own content. The other sheet props pass
 * through unchanged, apart from `style`.
 */
export type AddToMenuProps = Omit<BottomSheetProps, 'children'> & {
  onAddToPlaylist: () => void;
  onAddToPlan: () => void;
};

/**
 * The caller's `style` comes last in the array and so wins over the shared and local styles. Since
 * the memo compares `visible` alone, a new `style` or other prop passed while the sheet stays open
 * has no effect until it is hidden or shown again.
 */
function AddToMenuSheet({ onAddToPlaylist, onAddToPlan, style, ...sheetProps }: AddToMenuProps) {
  return (
    <BottomSheet {...sheetProps} style={[sharedStyles.bottomSheet, addToMenuStyles.sheet, style]}>
      <Text style={[sharedStyles.alternateTitle, sharedStyles.whiteText]}>{translate('addToEllipses')}</Text>
      <View style={addToMenuStyles.row}>
        <Button
          addedBodyStyle={[addToMenuStyles.button, addToMenuStyles.firstButton]}
          analyticsName="addToPlaylist"
          onPress={onAddToPlaylist}
          testID="add-to-playlist"
          type={ButtonTypes.RAISED_GREY}
        >
          <AppIcon color={colors.sixtyPercentWhite} name="view-playlist" size={HEADER_ICON_SIZE} />
          <Text style={sharedStyles.whiteText}>{translate('playlist')}</Text>
        </Button>
        <Button
          addedBodyStyle={addToMenuStyles.button}
          analyticsName="addToPlan"
          onPress={onAddToPlan}
          testID="add-to-plan"
          type={ButtonTypes.RAISED_GREY}
        >
          <CommunityIcon color={colors.sixtyPercentWhite} name="clipboard-text" size={HEADER_ICON_SIZE} />
          <Text style={sharedStyles.whiteText}>{translate('plan')}</Text>
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * Drawn again only when shown or hidden: the actions it holds are those of the
 * selection at the moment the sheet opened.
 */
export const AddToMenu = memo(AddToMenuSheet, (previous, next) => previous.visible === next.visible);

/**
 * Two buttons of 155, the gap of 17 and the sheet's padding of 24 on both sides add up to 375
 * scaled units, so widening one part takes space from the others. `marginEnd` keeps the gap
 * between the buttons in right-to-left layouts too.
 */
export const addToMenuStyles = ScaledSheet.create({
  sheet: { padding: '24@s' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: '16@vs' },
  button: { width: '155@s', height: '144@s', borderRadius: 5, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  firstButton: { marginEnd: '17@s' },
});
