/*
 * Draws a progress ring as two SVG circles of equal radius, the second dashed so that only the
 * downloaded share is visible. An empty view of the same size is the fallback, so the row keeps
 * its layout.
 */
import { View } from 'react-native';

import { colors, moderateScale, scale } from '@/ui';
import { WithSvg } from '@/ui/kit/WithSvg';

type Props = { share: number; testID?: string };

/** A full dark ring with the downloaded share drawn over it in green. */
export function ProgressRing({ share, testID }: Props) {
  const size = moderateScale(24);
  const line = scale(2);
  // A stroke is centred on its path, so half of it lies outside the radius. With a size of 24 and
  // a line of 2 the radius is 11, and the ring just fits.
  const radius = (size - line) / 2;
  // A share of 0.5 draws a dash of half this length; the gap is a full turn, so no second dash
  // appears.
  const length = 2 * Math.PI * radius;
  // Keeps the share within 0 to 1. NaN passes through, but fails `part > 0`, which leaves the dark
  // ring alone.
  const part = Math.max(0, Math.min(1, share));
  return (
    <WithSvg fallback={<View style={{ width: size, height: size }} />}>
      {({ Svg, Circle }) => (
        <Svg height={size} testID={testID} width={size}>
          <Circle cx={size / 2} cy={size / 2} fill="none" r={radius} stroke={colors.eightyPercentBlack} strokeWidth={line} />
          {part > 0 ? (
            <Circle
              cx={size / 2}
              cy={size / 2}
              fill="none"
              r={radius}
              rotation={-90}
              origin={`${size / 2}, ${size / 2}`}
              stroke={colors.greenBrand}
              strokeDasharray={`${length * part} ${length}`}
              strokeWidth={line}
            />
          ) : null}
        </Svg>
      )}
    </WithSvg>
  );
}
