/** The one band of light that sweeps across a placeholder canvas. */
export type ShimmerBandProps = {
  /** The canvas width the band crosses. */
  width: number;
  isRtl: boolean;
};

export const SHIMMER_SWEEP_MS = 1000;
export const SHIMMER_BAND_WIDTH = 120;
