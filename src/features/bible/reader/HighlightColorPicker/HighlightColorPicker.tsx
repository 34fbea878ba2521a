/*
 * Draws a row of colour dots, each a button in a ring that turns white for the chosen colour. It
 * keeps no state: the chosen colour comes in as a prop, a press only reports the new one, and the
 * ring moves once the caller passes that colour back.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { colorNames, colors, ScaledSheet } from '@/ui';

export type HighlightColorPickerProps = {
  selectedColor?: string;
  onColorPressed?: (color: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The five highlight colours; pressing the chosen one again passes an empty colour. */
export function HighlightColorPicker({ selectedColor = '', onColorPressed = () => {}, containerStyle }: HighlightColorPickerProps) {
  return (
    <View style={[highlightColorPickerStyles.row, containerStyle]}>
      {colorNames.map(({ name, color }) => {
        // Colours are compared as exact strings, so one written another way would not show as
        // chosen.
        const isSelected = color === selectedColor;
        return (
          <Pressable
            accessibilityLabel={name}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            key={name}
            onPress={() => onColorPressed(isSelected ? '' : color)}
            style={[highlightColorPickerStyles.ring, { borderColor: isSelected ? colors.white : colors.transparent }]}
            testID={`highlight-color-${name}`}
          >
            <View style={[highlightColorPickerStyles.dot, { backgroundColor: color }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of half the side makes circles: 15 for the ring of 30, 10 for the dot of 20.
 */
export const highlightColorPickerStyles = ScaledSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  ring: {
    width: '30@s',
    height: '30@s',
    borderRadius: '15@s',
    borderWidth: '2@ms0.1',
    padding: '5@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: '20@s', height: '20@s', borderRadius: '10@s', margin: '3@ms0.1' },
});
