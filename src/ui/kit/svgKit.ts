// The vector drawing library, in a chunk fetched with import() only (through
// WithSvg), so neither the first screen nor the chunk every screen shares
// carries it; flags, rings and marks draw a moment after their rows.
export { Circle, G, Path, Rect, default as Svg, SvgXml } from 'react-native-svg';
