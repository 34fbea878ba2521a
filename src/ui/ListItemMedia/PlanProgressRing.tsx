/*
 * Draws progress as two circles on the same path, the upper one dashed so that only the done share
 * of it shows.
 */
import { View } from 'react-native';

import { WithSvg } from '../kit/WithSvg';
import { colors } from '../theme';

type Props = { size: number; thickness: number; percentage: number };

/** A dark full ring with the done share of a plan drawn over it in brand red, from the top clockwise. */
export function PlanProgressRing({ size, thickness, percentage }: Props) {
  // A stroke is centred on its path, so half the thickness lies outside the radius: size 30 and
  // thickness 9 give 10.5, and the outer edge at 15 just meets the box.
  const radius = (size - thickness) / 2;
  // At radius 10.5 this is about 66, so 25 percent draws a dash of 16.5; the full-length gap after
  // it keeps a second dash from showing.
  const circumference = 2 * Math.PI * radius;
  const done = Math.min(Math.max(percentage, 0), 100) / 100;
  const centre = size / 2;
  return (
    <WithSvg fallback={<View style={{ width: size, height: size }} />}>
      {({ Svg, Circle }) => (
        <Svg height={size} testID="plan-progress" width={size}>
          <Circle
            cx={centre}
            cy={centre}
            fill="none"
            r={radius}
            stroke={colors.eightyPercentBlack}
            strokeWidth={thickness}
          />
          {done > 0 ? (
            <Circle
              cx={centre}
              cy={centre}
              fill="none"
              r={radius}
              stroke={colors.brandRed}
              strokeDasharray={`${circumference * done} ${circumference}`}
              strokeWidth={thickness}
              testID="plan-progress-done"
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ) : null}
        </Svg>
      )}
    </WithSvg>
  );
}
