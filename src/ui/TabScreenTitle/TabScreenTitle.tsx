import { memo } from 'react';
import { Text, View } from 'react-native';

import { type TranslationKey, translate } from '@/i18n';

import { AppIconButton } from '../AppIconButton/AppIconButton';
import { hasSupportFaqs, showSupportFaqs } from '../services/supportFaqs';
import { appTheme, colors, scale, ScaledSheet } from '../theme';

/** `title` is a translation key: "discover", "myBible", "myLibrary" or "myAccount" on the four tabs. */
type Props = { title?: TranslationKey | '' };

const HELP_BOX = scale(36);

/** The large title of a tab's first screen, with the help button. */
export const TabScreenTitle = memo(function TabScreenTitle({ title = '' }: Props) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title ? translate(title) : ''}
      </Text>
      {/* Without a support chat the button would do nothing: it is left out, as the account's chat rows are. */}
      {hasSupportFaqs() ? (
        <AppIconButton
          accessibilityLabel={translate('chat')}
          accessibilityRole="button"
          analyticsName="support-header"
          color={colors.white}
          name="help-outline"
          onPress={showSupportFaqs}
          size={scale(20)}
          style={styles.helpBox}
        />
      ) : null}
    </View>
  );
});

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: HELP_BOX,
    paddingHorizontal: '24@ms',
    marginTop: '16@vs',
    marginBottom: '24@vs',
  },
  title: { ...appTheme.headingFour, color: colors.white },
  helpBox: {
    width: HELP_BOX,
    height: HELP_BOX,
    padding: 0,
    marginVertical: 0,
    marginHorizontal: -HELP_BOX / 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
