/*
 * Draws a plan as a square picture with its title below, all inside a ripple that takes the press.
 * The carousel also uses the exported size to work out how many cards fit in a row, so card and
 * calculation change together.
 */
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Ripple } from '@/ui/Ripple/Ripple';
import { appTheme, colors, ScaledSheet } from '@/ui/theme';

import { imageSource, type CardImage } from './cardImage';

export type PlanCardProps = {
  title: string;
  image: CardImage;
  pressHandler: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A plan card's width (and its picture's side), scaled with the screen's width. */
export const PLAN_CARD_SIZE = 140;

export function PlanCard({ title, image, pressHandler, containerStyle }: PlanCardProps) {
  // With no picture the square stays as a pale placeholder, so titles in a row still line up.
  const source = imageSource(image);
  return (
    <Ripple onPress={pressHandler} style={[styles.column, containerStyle]}>
      <View style={styles.card}>{source ? <Image resizeMode="cover" source={source} style={styles.image} /> : null}</View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Ripple>
  );
}

/**
 * Width and height use the same scale suffix, which keeps the picture square on each screen width.
 */
const styles = ScaledSheet.create({
  column: { width: `${PLAN_CARD_SIZE}@s` },
  card: {
    width: `${PLAN_CARD_SIZE}@s`,
    height: `${PLAN_CARD_SIZE}@s`,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.fortyPercentWhite,
  },
  image: { width: '100%', height: '100%' },
  title: { ...appTheme.bodyText, color: colors.white, marginTop: '12@vs' },
});
