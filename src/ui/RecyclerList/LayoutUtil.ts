import { Dimensions } from 'react-native';

import { verticalScale } from '../theme';

/** Row metrics of `RecyclerList`: rows slightly wider than the window, of one height. */
export const LayoutUtil = {
  // Rows a little wider than the window hide the hairline gap some devices leave at the edge.
  getWindowWidth: (): number => Math.round(Dimensions.get('window').width * 1000) / 994,
  getRowHeight: (): number => verticalScale(92),
};
