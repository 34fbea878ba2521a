import { Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { translate } from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import type { ReaderTheme } from '../themes/readerThemes';

type Props = { theme: ReaderTheme; onRetry: () => void };

/** In place of a chapter whose text the service did not give: what happened, and a way to ask again. */
export function ChapterTextFailed({ theme, onRetry }: Props) {
  return (
    <View style={styles.container} testID="chapter-text-failed">
      <Text style={[theme.text, styles.message]}>{translate('someContentIsUnavailable')}</Text>
      <Button
        analyticsName="chapterTextRetry"
        onPress={onRetry}
        style={styles.button}
        testID="chapter-text-retry"
        text={translate('tryAgain')}
        type={ButtonTypes.RAISED_BRAND}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { alignItems: 'center', marginTop: '16@vs' },
  message: { textAlign: 'center', marginBottom: '12@vs' },
  button: { minWidth: '160@s' },
});
