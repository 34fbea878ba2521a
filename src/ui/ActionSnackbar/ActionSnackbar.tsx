/*
 * Shows a bar that gives the user six seconds to undo an action before it is committed.
 * `useSnackbarCommit` keeps the pending item and makes sure it is settled once; the component
 * decides when, calling `commitPending` on timeout, blur or background and `undo` on a press.
 * Visibility belongs to the owner, so the bar can only ask to be hidden. After a commit by blur or
 * background it stays up until the timeout or a press.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { AppState, type StyleProp, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { MaterialIcon } from '../icons/iconSets';
import { KitTextButton } from '../kit/KitTextButton';
import { testIds } from '../testIds';
import { appTheme, colors, ScaledSheet } from '../theme';
import { useSnackbarCommit } from './useSnackbarCommit';

export const SNACKBAR_TIMEOUT_MS = 6000;
/**
 * Exclusive: a window exactly this wide shows no icon, leaving the room to the text and the
 * button.
 */
const ICON_MIN_WINDOW_WIDTH = 390;

export type ActionSnackbarProps = {
  visible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
  labelText?: string;
  buttonLabel?: string;
  /**
   * Runs on a press of the button, unless the item has already been committed.
   */
  onButtonPress?: (extraData: unknown) => void;
  /** Commits what the bar offered to undo; called at most once per `extraData` value. */
  onTimeoutCall?: (extraData: unknown) => void;
  /** One pending item (what a timeout commits); a new value commits the previous one. */
  extraData?: unknown;
  /**
   * `extraData` is the whole pending list: a grown list replaces the pending
   * one uncommitted and restarts the count, and Undo gives back all of it.
   */
  isCumulative?: boolean;
  icon?: keyof typeof MaterialIcons.glyphMap;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The undo window after a deletion. */
export function ActionSnackbar({
  visible = false,
  setIsVisible,
  labelText = '',
  buttonLabel = '',
  onButtonPress = () => {},
  onTimeoutCall = () => {},
  extraData,
  isCumulative = false,
  icon,
  contentContainerStyle,
  testID,
}: ActionSnackbarProps) {
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value is then undefined and the blur listener is skipped.
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  // Reached through a ref, so an owner that passes new inline functions on each render does not
  // restart the timeout.
  const latest = useLatest({ setIsVisible, onButtonPress });
  const { commitPending, undo } = useSnackbarCommit(extraData, (item) => onTimeoutCall(item), isCumulative);

  // `extraData` is a dependency so that a new item gets the full time: one arriving at 3000 ms is
  // committed at 9000, not 6000. If blur or background has already committed the item,
  // `commitPending` does nothing and the timeout only hides the bar.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      latest.current.setIsVisible(false);
      commitPending();
    }, SNACKBAR_TIMEOUT_MS);
    // Also runs when the bar is hidden, so no timeout follows an undo.
    return () => clearTimeout(timer);
  }, [visible, extraData, commitPending, latest]);

  // Leaving the screen, or the app, must not leave a deletion uncommitted.
  useEffect(() => navigation?.addListener('blur', commitPending), [navigation, commitPending]);
  useEffect(() => {
    // Only 'background' commits; a passing 'inactive' state leaves the undo window open.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') commitPending();
    });
    return () => subscription.remove();
  }, [commitPending]);

  const onActionPress = () => {
    latest.current.setIsVisible(false);
    // `undo` returns false once the item is committed, and the press then only hides the bar. With
    // no item set it returns true, so the callback still runs.
    if (undo()) latest.current.onButtonPress(extraData);
  };

  // The outer view stays mounted while the bar is hidden, so it must let touches through:
  // 'box-none' leaves only its children touchable, 'none' nothing at all.
  return (
    <View pointerEvents={visible ? 'box-none' : 'none'} style={[styles.outer, contentContainerStyle]}>
      {visible ? (
        <View style={styles.bar} testID={testID}>
          <Text style={styles.message}>{labelText}</Text>
          {icon && width > ICON_MIN_WINDOW_WIDTH ? (
            <MaterialIcon color={colors.black} name={icon} size={24} style={styles.icon} />
          ) : null}
          <KitTextButton
            label={buttonLabel}
            labelColor={colors.brandRed}
            onPress={onActionPress}
            style={styles.action}
            testID={testIds.snackbarAction}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `start` and `end` follow the layout direction, so the spacing mirrors itself in right-to-left
 * languages.
 */
const styles = ScaledSheet.create({
  outer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: '24@s',
    marginBottom: '36@vs',
  },
  bar: {
    width: '100%',
    minHeight: '48@vs',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderRadius: 4,
    marginBottom: '26@vs',
  },
  message: { ...appTheme.bodyText, flex: 1, color: colors.black, paddingStart: 14, paddingEnd: 6, paddingVertical: 12 },
  icon: { marginEnd: 4 },
  action: { height: '36@vs', marginEnd: 6 },
});
