import { createContext, useContext } from 'react';

export type SwipeDrag = {
  /** True while the text is dragged and a moment after: the release that ends a drag is no tap. */
  wasDragged: () => boolean;
};

const NEVER_DRAGGED: SwipeDrag = { wasDragged: () => false };

export const SwipeDragContext = createContext<SwipeDrag>(NEVER_DRAGGED);

export function useSwipeDrag(): SwipeDrag {
  return useContext(SwipeDragContext);
}
