/*
 * Draws the share card's background as vector shapes inside a 327 by 88 view box. WithSvg hands
 * the drawing components to the function given as its child. Shapes are painted in source order,
 * so the tint comes first and the icons last.
 */
import { WithSvg } from '@/ui/kit/WithSvg';

/**
 * Used twice: at 45% opacity over white it makes the card's pale tint, and at full strength it
 * fills the share disc.
 */
const GREEN = '#00B189';
const LIGHT_GREEN = '#75CDB9';
const DARK_DETAIL = '#350003';

/** The card's picture: a tinted card, two soft circles, a share disc on the right and a megaphone on the left. */
export function ShareAppArtwork() {
  // The picture stretches to the card without keeping its proportions. The two large circles reach
  // past the view box on purpose of layout: the left one spans x from -60 to 69, so only part of
  // it shows.
  return (
    <WithSvg>
      {({ Svg, Circle, G, Path, Rect }) => (
        <Svg height="100%" preserveAspectRatio="none" viewBox="0 0 327 88" width="100%">
          <Rect fill="#ffffff" height={88} rx={5} width={327} />
          <Rect fill={GREEN} fillOpacity={0.45} height={88} rx={5} width={327} />
          <Circle cx={4.5} cy={100.5} fill={LIGHT_GREEN} r={64.5} />
          <Circle cx={283.5} cy={46.5} fill={LIGHT_GREEN} r={64.5} />
          {/* A soft shadow four units under the disc. */}
          <Circle cx={284} cy={50} fill="#000000" fillOpacity={0.16} r={22} />
          <Circle cx={284} cy={48} fill="#000000" fillOpacity={0.16} r={20.5} />
          <Circle cx={284} cy={46} fill={GREEN} r={20} />
          <G fill="#ffffff" stroke="#ffffff" strokeWidth={1.6}>
            <Path d="M277 46 L290 39 M277 46 L290 53" fill="none" />
            <Circle cx={277} cy={46} r={3.2} />
            <Circle cx={290.5} cy={38.5} r={3.2} />
            <Circle cx={290.5} cy={53.5} r={3.2} />
          </G>
          <G>
            <Path d="M23 38 h7 l14 -8 v28 l-14 -8 h-7 z" fill="#ffffff" />
            <Path d="M26 50 l3 9 h5 l-3 -9 z" fill="#ffffff" />
            <Rect fill={DARK_DETAIL} height={12} rx={1} width={2.5} x={29} y={38} />
            <Path d="M47 38 q4 6 0 12" fill="none" stroke="#ffffff" strokeLinecap="round" strokeWidth={2} />
            <Circle cx={24.5} cy={44} fill={DARK_DETAIL} r={1.3} />
          </G>
        </Svg>
      )}
    </WithSvg>
  );
}
