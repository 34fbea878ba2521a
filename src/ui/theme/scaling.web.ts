import { ScaledSheet as SheetMadeAtOnce, moderateScale, moderateVerticalScale, scale, verticalScale } from 'react-native-size-matters';

import { lazySheet } from './lazySheet';

// Sizes are written for a ~5" design screen; "16@s" in a ScaledSheet follows
// the width, "@vs" the height and "@ms" only part of the way (default 0.5).
// In the browser a sheet's styles are made as they are first read (see lazySheet).
const create = ((styles: object) =>
  lazySheet(styles, (name, style) => (SheetMadeAtOnce.create({ [name]: style } as never) as Record<string, unknown>)[name])) as typeof SheetMadeAtOnce.create;

export const ScaledSheet = { create };
export { moderateScale, moderateVerticalScale, scale, verticalScale };
