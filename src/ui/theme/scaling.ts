import { moderateScale, moderateVerticalScale, ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

// Sizes are written for a ~5" design screen; "16@s" in a ScaledSheet follows
// the width, "@vs" the height and "@ms" only part of the way (default 0.5).
export { moderateScale, moderateVerticalScale, ScaledSheet, scale, verticalScale };
