import { colors, ScaledSheet } from '@/ui';

export const rowStyles = ScaledSheet.create({
  mediaBox: {
    width: '52@s',
    height: '52@s',
    borderRadius: 5,
    backgroundColor: colors.blackSecondary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: '4@s',
  },
  textColumn: { flex: 1, marginStart: '16@s', justifyContent: 'center' },
  bibleTextColumn: { paddingEnd: '48@s' },
});
