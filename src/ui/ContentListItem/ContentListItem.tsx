/*
 * Draws one list row and, when it has swipe actions, wraps it in a swipeable container. The row
 * element is built first and serves both as the container's content and as the Suspense fallback,
 * so it shows before the gesture code is ready. Two effects share swipeRef to close an open swipe:
 * one some time after a busy flag clears, the other when the row is given another id. The full
 * props object is kept beside the destructured values, because actions receive it and busy flags
 * are looked up in it by name.
 */
import { type ReactNode, type Ref, Suspense, useEffect, useRef } from 'react';
import { Pressable, type StyleProp, Text, type TextProps, View, type ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { type ListItemType, ListItemTypes } from '@/common/enumerations';
import { translate } from '@/i18n';

import { AppIcon } from '../AppIcon/AppIcon';
import { ContentTypeIcons } from '../ContentTypeIcons/ContentTypeIcons';
import { swipeActions } from '../listMapping/listItemIcons';
import type { ContentAvailability, ListRow, SwipeAction } from '../listMapping/listRow.types';
import { ListItemMedia } from '../ListItemMedia/ListItemMedia';
import { useMotionKit } from '../kit/useMotionKit';
import { isRtlLayout } from '../rtl/isRtlLayout';
import { colors, scale } from '../theme';
import { listItemStyles } from './listItemStyles';
import { SwipeActionButton } from './SwipeActionButton';
import type { SwipeSide } from './swipeShift';

// Long enough for the busy spinner's last frame and the list's own update to settle.
const CLOSE_AFTER_BUSY_MS = 425;

export type RippleProps = {
  rippleColor?: string;
  onLongPress?: () => void;
  delayLongPress?: number;
  onPressOut?: () => void;
};

export type ContentListItemProps = {
  /**
   * Lets a record's extra fields, such as id and duration, travel with the row and reach the swipe
   * actions.
   */
  [field: string]: unknown;
  type?: ListItemType;
  abbr?: string;
  countryCode?: string;
  thumbnail?: string;
  percentageCompleted?: number;
  isSelected?: boolean;
  hasAudio?: boolean;
  isDeleting?: boolean;
  isStopping?: boolean;
  actionItem?: ReactNode;
  text?: string;
  secondaryText?: string | ContentAvailability;
  /** Cuts the second line short; whole by default. */
  secondaryTextLines?: number;
  /**
   * Must be set for an availability object to be drawn; without it an object in secondaryText
   * yields no text.
   */
  hasIconSecondaryText?: boolean;
  iconColor?: string;
  itemsCanSwipe?: boolean;
  rightActions?: readonly SwipeAction[];
  leftActions?: readonly SwipeAction[];
  listItemStyle?: StyleProp<ViewStyle>;
  rippleProps?: RippleProps;
  textProps?: TextProps;
  onPress?: () => void;
  testID?: string;
};

/** A list row: leading picture, title, second line, trailing control, and swipe actions. */
export function ContentListItem(props: ContentListItemProps) {
  const {
    text,
    secondaryText,
    secondaryTextLines,
    hasIconSecondaryText = false,
    iconColor,
    itemsCanSwipe = false,
    rightActions = [],
    leftActions = [],
    listItemStyle,
    rippleProps = {},
    textProps = {},
    onPress,
    testID,
    type,
    isSelected = false,
    actionItem,
    isDeleting,
    isStopping,
  } = props;
  // Null while the row has no actions or the fallback is showing, so calls through it are
  // optional.
  const swipeRef = useRef<SwipeableMethods>(null);
  const isBusy = Boolean(isDeleting || isStopping);
  // Holds the busy state of the previous effect run; starting from the current one means a first
  // drawing closes nothing.
  const wasBusy = useRef(isBusy);

  // Acts only on the change from busy to idle. Say isDeleting goes from true to false: a close is
  // set for 425 ms later. If the row turns busy again or unmounts before that, the cleanup cancels
  // it.
  useEffect(() => {
    const hadBeenBusy = wasBusy.current;
    wasBusy.current = isBusy;
    if (!itemsCanSwipe || !hadBeenBusy || isBusy) return undefined;
    const timer = setTimeout(() => swipeRef.current?.close(), CLOSE_AFTER_BUSY_MS);
    return () => clearTimeout(timer);
  }, [isBusy, itemsCanSwipe]);

  // A recycled row that starts showing another record must not stay swiped open.
  const shownId = useRef(props.id);
  useEffect(() => {
    // Equal on the first run, so mounting does not trigger a close.
    if (shownId.current === props.id) return;
    shownId.current = props.id;
    swipeRef.current?.close();
  }, [props.id]);

  // The presence of the duration key counts, even with an undefined value, and hasAudio must be
  // exactly false; a verse with hasAudio left out is drawn normally.
  const isTextOnly = type === ListItemTypes.VERSE && 'duration' in props && props.hasAudio === false;
  // Text-only items never get the selected text styles, so their dimmed look stays.
  const isShownSelected = isSelected && !isTextOnly;

  const row = (
    <Pressable
      android_ripple={{ color: rippleProps.rippleColor ?? colors.twentyFourPercentWhite }}
      delayLongPress={rippleProps.delayLongPress}
      disabled={!onPress && !rippleProps.onLongPress}
      onLongPress={rippleProps.onLongPress}
      onPress={onPress}
      onPressOut={rippleProps.onPressOut}
      style={[listItemStyles.listItem, listItemStyle]}
      testID={testID}
    >
      <ListItemMedia
        abbr={props.abbr}
        countryCode={props.countryCode}
        iconColor={iconColor}
        isSelected={isSelected}
        isTextOnlyPlaylistItem={isTextOnly}
        percentageCompleted={props.percentageCompleted}
        thumbnail={props.thumbnail}
        type={type}
      />
      <View style={listItemStyles.content}>
        <Text
          numberOfLines={2}
          {...textProps}
          style={[
            listItemStyles.listItemText,
            isShownSelected && listItemStyles.selectedText,
            isTextOnly && listItemStyles.disabledText,
            textProps.style,
          ]}
        >
          {text}
        </Text>
        {renderSecondLine({ secondaryText, secondaryTextLines, hasIconSecondaryText, isTextOnly, isShownSelected })}
      </View>
      {actionItem ? actionItem : null}
    </Pressable>
  );

  const hasActions = rightActions.length > 0 || leftActions.length > 0;
  // This return must stay below the hooks, because a row can gain or lose its actions between
  // renders.
  if (!hasActions) return row;

  // Right to left, each list of actions takes the other side of the row.
  const [rightSide, leftSide] = isRtlLayout() ? [leftActions, rightActions] : [rightActions, leftActions];
  // An empty list gives undefined instead of a renderer that draws an empty strip, so that side
  // has nothing to reveal.
  const renderSide = (side: SwipeSide, actions: readonly SwipeAction[]) =>
    actions.length === 0
      ? undefined
      : (_progress: SharedValue<number>, translation: SharedValue<number>) => (
          <View style={listItemStyles.swipeButtons}>
            {actions.map((action) => {
              // Names the prop that marks this action as running. With a busyFlag of 'isDeleting',
              // only that prop puts the button in its busy state; a type without a flag is never
              // busy.
              const busyFlag = swipeActions[action.type]?.busyFlag;
              return (
                <SwipeActionButton
                  isBusy={busyFlag ? Boolean(props[busyFlag]) : false}
                  key={action.type}
                  onPress={() => action.onPress(props as ListRow)}
                  side={side}
                  translation={translation}
                  type={action.type}
                  width={scale(88)}
                />
              );
            })}
          </View>
        );

  // A row draws at once; it becomes swipeable when the gesture libraries are in.
  return (
    <Suspense fallback={row}>
      <SwipeableRow
        canSwipe={itemsCanSwipe}
        renderLeftActions={renderSide('left', leftSide)}
        renderRightActions={renderSide('right', rightSide)}
        ref={swipeRef}
      >
        {row}
      </SwipeableRow>
    </Suspense>
  );
}

type SideRenderer = (progress: SharedValue<number>, translation: SharedValue<number>) => ReactNode;

/**
 * A component of its own so that useMotionKit runs below the Suspense boundary. Called in
 * ContentListItem, a suspending hook would take the whole row away instead of showing the
 * fallback.
 */
function SwipeableRow({
  canSwipe,
  ref,
  renderLeftActions,
  renderRightActions,
  children,
}: {
  canSwipe: boolean;
  ref: Ref<SwipeableMethods>;
  renderLeftActions?: SideRenderer;
  renderRightActions?: SideRenderer;
  children: ReactNode;
}) {
  const { ReanimatedSwipeable } = useMotionKit();
  return (
    <ReanimatedSwipeable
      enabled={canSwipe}
      friction={2}
      ref={ref}
      renderLeftActions={renderLeftActions}
      renderRightActions={renderRightActions}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

type SecondLine = {
  secondaryText?: string | ContentAvailability;
  secondaryTextLines?: number;
  hasIconSecondaryText: boolean;
  isTextOnly: boolean;
  isShownSelected: boolean;
};

/**
 * Picks one of four results in order: availability icons, the text-only notice, plain text, or
 * nothing. The icons come first, so they win even for a text-only item.
 */
function renderSecondLine({
  secondaryText,
  secondaryTextLines,
  hasIconSecondaryText,
  isTextOnly,
  isShownSelected,
}: SecondLine): ReactNode {
  if (hasIconSecondaryText && secondaryText && typeof secondaryText === 'object') {
    return <ContentTypeIcons containerStyle={listItemStyles.listDescriptionIconsContainer} data={secondaryText} />;
  }
  // An object that got past the icon check becomes an empty string, since it cannot be drawn as
  // text.
  const textLine = typeof secondaryText === 'string' ? secondaryText : '';
  // Tested before the empty-text check, so the "not available" notice appears even when there is
  // no second line.
  if (isTextOnly) {
    return (
      <Text numberOfLines={1} style={listItemStyles.listItemSecondaryText}>
        <Text style={listItemStyles.disabledText}>{`${textLine} `}</Text>
        <AppIcon color={colors.thirtyTwoPercentBrandRedLight} name="not-available" size={scale(12)} />
        <Text style={listItemStyles.notAvailable}>{` ${translate('notAvailable')}`}</Text>
      </Text>
    );
  }
  // Returning null leaves no empty text line under the title.
  if (!textLine) return null;
  return (
    <Text
      numberOfLines={secondaryTextLines}
      style={[listItemStyles.listItemSecondaryText, isShownSelected && listItemStyles.selectedSecondaryText]}
    >
      {textLine}
    </Text>
  );
}
