/*
 * Holds the styles that My Bible's header, tab strip and book rows share, and works out which way
 * the Bible's text aligns. The layout's direction is read at each call of isRtlBible, not once at
 * load: forcing gives true in a left-to-right layout and false in a right-to-left one.
 */
import { appTheme, colors, isRtlLayout, ScaledSheet, sharedStyles } from '@/ui';

/**
 * Sizes such as '16@vs' are scaled when the sheet is created; plain numbers stay as they are. In a
 * style array, mirrored must come after header or bookRow, or their 'row' would win over its
 * 'row-reverse'.
 */
export const myBibleStyles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  scrollContent: { flexGrow: 1 },
  header: { ...sharedStyles.screenPadding, flexDirection: 'row', alignItems: 'center', marginBottom: '16@vs' },
  headerText: { flex: 1 },
  bibleName: { ...appTheme.headingSix, color: colors.white },
  bibleLanguage: { ...appTheme.caption, color: colors.sixtyPercentWhite },
  search: { ...sharedStyles.screenPadding, marginBottom: '16@vs' },
  tabStrip: { borderBottomWidth: 1, borderBottomColor: colors.twelvePercentWhite },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: '12@vs' },
  tabLabel: { ...appTheme.buttonText, color: colors.seventyPercentWhite },
  activeTabLabel: { color: colors.white },
  tabUnderline: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 2, backgroundColor: colors.brandRed },
  bookRow: {
    ...sharedStyles.screenPadding,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '14@vs',
  },
  bookName: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, flex: 1 },
  bookIcons: { marginHorizontal: '8@s' },
  mirrored: { flexDirection: 'row-reverse' },
  alignRight: { textAlign: 'right' },
  alignLeft: { textAlign: 'left' },
});

/**
 * Whether My Bible reads right to left: the layout's direction, turned when
 * the Bible's differs. Its names align to the Bible's start, whatever the layout.
 */
export const isRtlBible = (shouldForceRTL: boolean) => shouldForceRTL !== isRtlLayout();
