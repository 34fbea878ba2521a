/*
 * Draws a film card in three layers: the picture, a gradient that darkens it, and the title on
 * top. The order of the elements is what stacks them, since picture and gradient are both
 * positioned absolutely over the same box. The card has no press handling of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type StyleProp, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { appTheme, colors, ScaledSheet } from '@/ui/theme';

import { imageSource, type CardImage } from './cardImage';

export type VideoCardProps = ViewProps & {
  title: string;
  image: CardImage;
  containerStyle?: StyleProp<ViewStyle>;
};

// The picture stays clear in its upper half and darkens towards the title.
const GRADIENT_STOPS = [0.5, 1] as const;

/**
 * The style and testID are set after the spread, so values for them in cardProps are replaced;
 * containerStyle is the way to restyle the card.
 */
export function VideoCard({ title, image, containerStyle, ...cardProps }: VideoCardProps) {
  // When there is no source, the gradient and the title are drawn over the card's pale background.
  const source = imageSource(image);
  return (
    <View {...cardProps} style={[styles.card, containerStyle]} testID={`video-card-title-${title}`}>
      {source ? <Image resizeMode="cover" source={source} style={[styles.fill, styles.picture]} /> : null}
      <LinearGradient
        colors={[colors.transparent, colors.fiftyFourPercentBlack]}
        locations={GRADIENT_STOPS}
        style={styles.fill}
      />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  card: {
    width: '280@s',
    height: '180@s',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.fortyPercentWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  // A browser's picture keeps its own size under insets alone.
  picture: { width: '100%', height: '100%' },
  title: { ...appTheme.headingSix, color: colors.white, textAlign: 'center', paddingHorizontal: '16@s' },
});
