import { View } from 'react-native';

import { colors } from '@/ui';
import { WithSvg } from '@/ui/kit/WithSvg';

/** Our own drawing of the white "f" on the provider's buttons and rows. */
export function FacebookMark({ size, color = colors.white }: { size: number; color?: string }) {
  return (
    <WithSvg fallback={<View style={{ width: size, height: size }} />}>
      {({ Svg, Path }) => (
        <Svg accessibilityElementsHidden height={size} viewBox="0 0 24 24" width={size}>
          <Path d="M13.5 22v-8.2h2.8l.4-3.2h-3.2V8.5c0-.9.3-1.6 1.6-1.6h1.7V4.1c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.2h2.8V22h3.4z" fill={color} />
        </Svg>
      )}
    </WithSvg>
  );
}
