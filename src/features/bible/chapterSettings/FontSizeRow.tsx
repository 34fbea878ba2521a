/*
 * Shows a font size slider between a small and a large letter A. The slider's width is measured
 * from the row and kept by the parent, while the chosen size is reported once a drag ends.
 */
import { Text, View } from 'react-native';

import { appTheme, colors, ScaledSheet } from '@/ui';
import { useMotionKit } from '@/ui/kit/useMotionKit';

type Props = {
  fontSize: number;
  sliderLength: number;
  setSliderLength: (length: number) => void;
  onFontSizeChange: (fontSize: number) => void;
};

/**
 * Both ends of the slider, so a drag can only report sizes from 14 to 32.
 */
export const MIN_FONT_SIZE = 14;
export const MAX_FONT_SIZE = 32;
/**
 * Leaves 30% of the row for the letters and padding: a row 360 wide gives a slider of 252. Until
 * the first layout the width is whatever the parent starts with.
 */
const SLIDER_SHARE = 0.7;

export function FontSizeRow({ fontSize, sliderLength, setSliderLength, onFontSizeChange }: Props) {
  const { Slider } = useMotionKit();
  return (
    <View
      testID="settings-font-size-container"
      style={styles.row}
      onLayout={(event) => setSliderLength(event.nativeEvent.layout.width * SLIDER_SHARE)}
    >
      <Text style={styles.smallA}>A</Text>
      <Slider
        testID="settings-font-size-slider"
        style={{ width: sliderLength }}
        minimumValue={MIN_FONT_SIZE}
        maximumValue={MAX_FONT_SIZE}
        value={fontSize}
        minimumTrackTintColor={colors.fortyPercentBrandRed}
        maximumTrackTintColor={colors.sixtyPercentWhite}
        thumbTintColor={colors.brandRed}
        onSlidingComplete={onFontSizeChange}
      />
      <Text style={styles.largeA}>A</Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '24@ms',
    paddingVertical: '12@vs',
  },
  smallA: { ...appTheme.bodyText, color: colors.white },
  largeA: { ...appTheme.bodyText, color: colors.white, fontSize: '32@ms', lineHeight: '37@vs' },
});
