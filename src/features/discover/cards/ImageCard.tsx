/*
 * Draws a pressable card whose picture fills a rounded box, with the children painted after it and
 * so on top. Other Pressable props are passed through, while the handler and the style are set
 * after them and cannot be overridden that way.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { ScaledSheet } from '@/ui/theme';

import { imageSource, type CardImage } from './cardImage';

export type ImageCardProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  image: CardImage;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A wide picture card with its content drawn over the picture. */
export function ImageCard({ image, onPress, containerStyle, children, ...pressableProps }: ImageCardProps) {
  // Without a usable image this is undefined: no Image is drawn, but the box keeps its height and
  // its children.
  const source = imageSource(image);
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPress={onPress}
      style={({ pressed }) => [containerStyle, pressed && styles.pressed]}
    >
      <View style={styles.card}>
        {source ? <Image resizeMode="cover" source={source} style={styles.fill} /> : null}
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded corners.
 */
const styles = ScaledSheet.create({
  card: { width: '100%', height: '180@vs', borderRadius: 8, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%' },
  pressed: { opacity: 0.7 },
});
