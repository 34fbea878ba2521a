/*
 * Styles for the offline picker: a black page, a centred white notice and a list filling the
 * remaining height.
 */
import { appTheme, colors, ScaledSheet, sharedStyles } from '@/ui';

export const selectBibleIndexStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  notice: {
    ...appTheme.bodyText,
    ...sharedStyles.screenPadding,
    color: colors.white,
    textAlign: 'center',
    marginTop: '24@vs',
  },
  list: { flex: 1 },
});
