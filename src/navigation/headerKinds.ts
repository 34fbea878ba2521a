import { getNavigationOptions, headerTypes } from './navigationOptions';

/** The header kinds routes are declared with. */
export const headerKinds = {
  none: { headerShown: false },
  back: getNavigationOptions({ type: headerTypes.BACK_HEADER }),
  backCloseIcon: getNavigationOptions({ type: headerTypes.BACK_HEADER, headerLeftProps: { name: 'close' } }),
  backPlain: getNavigationOptions({ type: headerTypes.BACK_HEADER, noHeaderStyle: true }),
  backPlainCloseIcon: getNavigationOptions({ type: headerTypes.BACK_HEADER, noHeaderStyle: true, headerLeftProps: { name: 'close' } }),
  backNoTitle: getNavigationOptions({ type: headerTypes.BACK_HEADER, headerTitle: '' }),
  backHidden: getNavigationOptions({ type: headerTypes.BACK_HEADER, headerShown: false }),
  close: getNavigationOptions({ type: headerTypes.CLOSE_HEADER }),
  sharedStyleOnly: getNavigationOptions(),
} as const;
