/*
 * Draws a pop-up beside a verse, holding either a row of actions or a highlight colour picker, and
 * passes the choice to its owner through callbacks. Whether it shows, and which verse position it
 * belongs to, come in through the state prop; the component itself keeps only its measured height
 * and whether a screen reader is on. The height feeds the placement, so the pop-up is first laid
 * out invisibly at height 0 and appears once its layout has been reported.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { TooltipTypes } from '@/common/enumerations';
import { AppIcon, colors, CommunityIcon, type IconComponent, MaterialIcon, ScaledSheet } from '@/ui';

import { HighlightColorPicker } from '../HighlightColorPicker/HighlightColorPicker';

/**
 * The union of the values in TooltipTypes, not of its keys.
 */
export type TooltipType = (typeof TooltipTypes)[keyof typeof TooltipTypes];

export type VerseTooltipState = {
  /**
   * Vertical place of the verse, on the same scale as scrollPosition. The value 0 puts the pop-up
   * below whatever its height.
   */
  currentLocation: number;
  hasStreamingAudio?: boolean;
  isHighlightsMenuVisible?: boolean;
  /**
   * Left out counts as hidden.
   */
  isVisible?: boolean;
  oneVersePerLine?: boolean;
  /**
   * Top edge of what is visible; 0 when left out.
   */
  scrollPosition?: number;
};

export type VerseTooltipProps = {
  onTooltipPress: (type: TooltipType) => void;
  onHighlightColorPress: (color: string) => void;
  state: VerseTooltipState;
};

/**
 * The icon name also forms the button's testID and nativeID, so changing an icon changes both.
 */
type TooltipButton = { type: TooltipType; icon: string; Icon: IconComponent; label: string };

/**
 * Listed in the order they appear on screen. The type serves as the React key, so each may occur
 * only once.
 */
const BUTTONS: TooltipButton[] = [
  { type: TooltipTypes.BOOKMARK, icon: 'bookmark', Icon: CommunityIcon, label: 'add or remove bookmark' },
  { type: TooltipTypes.HIGHLIGHT, icon: 'marker', Icon: AppIcon as unknown as IconComponent, label: 'add or remove highlight' },
  { type: TooltipTypes.NOTE, icon: 'view-notes', Icon: AppIcon as unknown as IconComponent, label: 'add or remove note' },
  { type: TooltipTypes.SHARE, icon: 'share', Icon: MaterialIcon, label: 'share' },
  { type: TooltipTypes.MORE, icon: 'add', Icon: MaterialIcon, label: 'more options' },
  { type: TooltipTypes.CLOSE, icon: 'close', Icon: CommunityIcon, label: 'close tooltip' },
];

// Running text sets the pop-up off the line a little more than a verse block.
const RUNNING_TEXT_GAP = 25;

/**
 * Prefers the place above the verse and falls back to below when that would start over the visible
 * top. At location 100 with height 80, running text gives 100 - 80 - 25 = -5, so it goes below at
 * 180; one verse per line gives 20 and stays above. The gap counts only towards the place above.
 */
export function tooltipPlacement({ currentLocation, oneVersePerLine, scrollPosition = 0 }: VerseTooltipState, height: number) {
  const above = currentLocation - height - (oneVersePerLine ? 0 : RUNNING_TEXT_GAP);
  const isBelow = currentLocation === 0 || above - scrollPosition < 0;
  return isBelow ? { top: currentLocation + height, isBelow } : { top: above, isBelow };
}

function useScreenReaderEnabled(): boolean {
  const [isEnabled, setIsEnabled] = useState(false);
  useEffect(() => {
    // The first answer comes from a promise that may settle after unmounting; this flag keeps it
    // from setting state then.
    let isCurrent = true;
    // Where the method does not exist the optional call skips the whole chain, and a failed query
    // is swallowed, so the flag stays false in both cases.
    AccessibilityInfo.isScreenReaderEnabled?.()
      .then((enabled) => isCurrent && setIsEnabled(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.('screenReaderChanged', setIsEnabled);
    return () => {
      isCurrent = false;
      subscription?.remove();
    };
  }, []);
  return isEnabled;
}

export function VerseTooltip({ onTooltipPress, onHighlightColorPress, state }: VerseTooltipProps) {
  // 0 stands for not yet measured and keeps the pop-up transparent, so it is not seen jumping into
  // place.
  const [height, setHeight] = useState(0);
  const isScreenReaderEnabled = useScreenReaderEnabled();
  // This return has to stay below the hooks, which must run in the same order on every drawing. It
  // also means the last height outlives hiding, so a pop-up shown again is visible at once and
  // corrected by its next layout.
  if (!state.isVisible) return null;

  const { top, isBelow } = tooltipPlacement(state, height);
  const buttons = BUTTONS.filter(
    ({ type }) =>
      (type !== TooltipTypes.MORE || state.hasStreamingAudio) && (type !== TooltipTypes.CLOSE || isScreenReaderEnabled),
  );

  return (
    <View
      accessibilityViewIsModal
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height || 0)}
      style={[styles.tooltip, { top, opacity: height === 0 ? 0 : 1 }]}
      testID="tooltipContainer"
    >
      <View style={[styles.indicator, isBelow ? styles.tooltipIndicatorTop : styles.tooltipIndicatorBottom]} />
      {state.isHighlightsMenuVisible ? (
        <HighlightColorPicker containerStyle={styles.highlightsContainer} onColorPressed={onHighlightColorPress} />
      ) : (
        <View style={styles.buttons}>
          {buttons.map(({ type, icon, Icon, label }) => (
            <Pressable
              accessibilityLabel={label}
              accessibilityRole="button"
              android_ripple={{ color: colors.fortyPercentBlack, borderless: true }}
              key={type}
              nativeID={`tooltip-${icon}-button`}
              onPress={() => onTooltipPress(type)}
              style={styles.button}
              testID={`${icon}Button`}
            >
              <Icon color={colors.black} name={icon} size={24} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The pointer is a square of 8 turned by 45 degrees and shifted out by 4, half its side, so half
 * of it shows past the edge facing the verse: the top edge when the pop-up is below, the bottom
 * edge when it is above.
 */
const styles = ScaledSheet.create({
  tooltip: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 2,
    backgroundColor: colors.white,
    borderRadius: 5,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: '8@s',
    height: '8@s',
    borderRadius: 1,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  tooltipIndicatorTop: { top: '-4@s' },
  tooltipIndicatorBottom: { bottom: '-4@s' },
  highlightsContainer: { width: '240@s', paddingVertical: '6@vs' },
  buttons: { flexDirection: 'row', paddingHorizontal: '6@s' },
  button: { padding: '10@s', borderRadius: 24 },
});
