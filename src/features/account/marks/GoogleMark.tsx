/*
 * Draws the mark as four filled paths on a 48 by 48 view box, scaled to the `size` it is given, so
 * the proportions hold at any size.
 */
import { View } from 'react-native';
import { WithSvg } from '@/ui/kit/WithSvg';

/** Our own drawing of the four-colour G. */
export function GoogleMark({ size }: { size: number }) {
  // The blue path outlines the whole letter and the red, green and yellow ones are painted over
  // parts of it, so their order matters. The fallback is an empty box of the same size, which
  // keeps the layout in place.
  return (
    <WithSvg fallback={<View style={{ width: size, height: size }} />}>
      {({ Svg, Path }) => (
        <Svg accessibilityElementsHidden height={size} viewBox="0 0 48 48" width={size}>
          <Path d="M43.6 20.5H24v7h11.3c-1.6 4.7-6.1 8-11.3 8-6.6 0-12-5.4-12-12s5.4-12 12-12c3 0 5.8 1.1 7.9 3l5-5C33.6 6.4 29 4.5 24 4.5 13.2 4.5 4.5 13.2 4.5 24S13.2 43.5 24 43.5 43.5 34.8 43.5 24c0-1.2-.1-2.3-.3-3.5z" fill="#4285f4" />
          <Path d="M6.8 14.1l5.8 4.3C14.2 14.6 18.8 12 24 12c3 0 5.8 1.1 7.9 3l5-5C33.6 6.4 29 4.5 24 4.5c-7.5 0-14 4.2-17.2 9.6z" fill="#ea4335" />
          <Path d="M24 43.5c5 0 9.5-1.9 12.9-5l-6-5c-1.9 1.4-4.3 2.5-6.9 2.5-5.2 0-9.6-3.3-11.3-7.9l-5.9 4.5C10 38.9 16.5 43.5 24 43.5z" fill="#34a853" />
          <Path d="M12.7 28.1c-.4-1.3-.7-2.7-.7-4.1s.3-2.8.7-4.1l-5.9-4.5C5.3 18.4 4.5 21.1 4.5 24s.8 5.6 2.2 8.6z" fill="#fbbc05" />
        </Svg>
      )}
    </WithSvg>
  );
}
