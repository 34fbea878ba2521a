import { colors } from '../theme';

const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;

/**
 * The band is blended over the canvas with colour dodge, which leaves the
 * page around the shapes as it is and lifts the shapes: dodge gives
 * base / (1 - band), so this band colour lifts the base colour of the shapes
 * to the shimmer colour at its peak.
 */
function dodgeColour(base: string, peak: string): string {
  const parts = [1, 3, 5].map((at) => {
    const lift = 1 - channel(base, at) / Math.max(channel(peak, at), 1 / 255);
    return Math.round(Math.min(Math.max(lift, 0), 1) * 255);
  });
  return `rgb(${parts.join(', ')})`;
}

export const shimmerPeak = dodgeColour(colors.skeletonLoaderPrimary, colors.skeletonLoaderSecondary);
export const shimmerEdge = 'rgba(0, 0, 0, 0)';
