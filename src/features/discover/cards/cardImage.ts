import type { ImageSourcePropType } from 'react-native';

export type CardImage = string | ImageSourcePropType | undefined | null;

/** An address is loaded from the network; anything else is a picture shipped with the app. */
export const imageSource = (image: CardImage): ImageSourcePropType | undefined =>
  typeof image === 'string' ? (image ? { uri: image } : undefined) : (image ?? undefined);
