import { appTheme, colors, ScaledSheet } from '@/ui/theme';

import { DAY_CELL_MARGIN, DAY_CELL_WIDTH } from './dayStripMetrics';

/** Styles the plan screens and the day-complete dialog share. */
export const planStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  sidePadding: { paddingHorizontal: '16@s' },
  header: { alignItems: 'center', backgroundColor: colors.black, paddingHorizontal: '16@s' },
  planName: { ...appTheme.headingFour, color: colors.white, textAlign: 'center', marginTop: '24@vs', marginBottom: '16@vs' },
  byRow: { flexDirection: 'row', marginBottom: '20@vs' },
  byText: { ...appTheme.alternateTitle, color: colors.sixtyPercentWhite },
  wideButton: { width: '263@s' },
  // Brand buttons sit in a box of the full width; the button is centred in it.
  wideButtonBox: { alignItems: 'center' },
  translateButton: { width: '263@s', height: '32@vs', marginVertical: '4@ms' },
  translateText: { fontSize: '12@ms', lineHeight: '14@s' },
  continueButtonText: { color: colors.brandRed, fontWeight: 'bold', textTransform: 'uppercase', fontSize: '14@s' },
  reminderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '16@s', paddingVertical: '8@vs' },
  disabledReminder: { opacity: 0.4 },
  reminderLabel: { ...appTheme.bodyText, color: colors.white },
  reminderTime: { opacity: 0.7 },
  divider: { height: 1, backgroundColor: colors.twelvePercentWhite },
  dayCell: { minWidth: 40, width: DAY_CELL_WIDTH, height: '58@vs', paddingTop: '28@vs', marginBottom: '40@vs', marginEnd: DAY_CELL_MARGIN, alignItems: 'center' },
  dayUpper: { ...appTheme.overline, marginBottom: '2@vs', textAlign: 'center' },
  dayLower: { fontFamily: appTheme.headingFive.fontFamily, fontSize: '24@s', lineHeight: '32@ms', letterSpacing: '1@s', textAlign: 'center' },
  completedDot: { ...appTheme.headingFive, fontSize: '28@s', color: colors.white, textAlign: 'center', lineHeight: '20@s' },
  disabledText: { color: colors.eightyPercentBlack },
  dayHeadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '16@s', marginTop: '8@vs', paddingBottom: '8@vs' },
  dayHeading: { ...appTheme.headingFive, color: colors.white },
  dayStatus: { ...appTheme.caption, color: colors.sixtyPercentWhite },
  bonusButton: { marginHorizontal: '16@s', marginVertical: '16@vs' },
  progressIndicatorText: { ...appTheme.caption, color: colors.sixtyPercentWhite },
  itemAction: { flexDirection: 'row', alignItems: 'center' },
  itemDuration: { ...appTheme.caption, color: colors.sixtyPercentWhite, marginStart: '4@s' },
  alertBody: { alignItems: 'center', paddingTop: '24@vs' },
  alertPicture: { width: '120@s', height: '120@s', marginBottom: '16@vs' },
  // The dialog's surface is the app's dark one: its texts and rules are light, as every dialog's are.
  alertTitle: { ...appTheme.headingSix, color: colors.white, textAlign: 'center', paddingHorizontal: '16@s' },
  alertQuestion: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, textAlign: 'center', paddingHorizontal: '16@s', marginTop: '8@vs' },
  alertRule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.twentyFourPercentWhite, marginTop: '24@vs' },
  alertButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  alertButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: '14@vs' },
  alertButtonText: { ...appTheme.buttonText, color: colors.brandRed, textAlign: 'center' },
  alertButtonRule: { width: 1, backgroundColor: colors.twentyFourPercentWhite },
});
