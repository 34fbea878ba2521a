import { type ReactNode, Suspense } from 'react';

import { lazyKit } from './lazyKit';
import type * as svgKit from './svgKit';

export type SvgKit = typeof svgKit;

const svg = lazyKit<SvgKit>(() => import('./svgKit'));

/** Starts fetching the vector drawing library. */
export const loadSvgKit = svg.load;

function SvgDrawing({ draw }: { draw: (kit: SvgKit) => ReactNode }) {
  return draw(svg.useKit());
}

/** Draws with the vector library once it is in; `fallback` (an empty box of the same size) holds the place. */
export function WithSvg({ fallback = null, children }: { fallback?: ReactNode; children: (kit: SvgKit) => ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <SvgDrawing draw={children} />
    </Suspense>
  );
}
