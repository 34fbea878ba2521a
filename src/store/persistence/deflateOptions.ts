// Deflating is most of a write's time. Measured in Chromium on the heavy
// store: level 2 with the smallest match table (a piece is at most a few
// tens of kilobytes) deflates in two thirds of level 4's time, for about
// 3 % more text; inflating takes the same time at either setting.
export const DEFLATE_OPTIONS = { level: 2, mem: 0 } as const;
