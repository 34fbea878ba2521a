/*
 * Draws the online donation button and passes its press to the caller, so it knows nothing of
 * where the donation is made.
 */
import { View } from 'react-native';

import { translate } from '@/i18n';
import { Button, ButtonTypes, ScaledSheet } from '@/ui';

export function DonatePaymentButtons({ onDonateOnlinePressed }: { onDonateOnlinePressed: () => void }) {
  return (
    <View style={styles.block}>
      <Button
        addedContainerStyle={styles.button}
        analyticsName="donateOnline"
        onPress={onDonateOnlinePressed}
        testID="donateOnline"
        text={translate('donateOnline')}
        type={ButtonTypes.RAISED_BRAND}
      />
    </View>
  );
}

/**
 * The button's top margin is zero, which leaves the block's own margin to set the gap above it.
 */
const styles = ScaledSheet.create({
  block: { marginHorizontal: '24@s', marginTop: '32@vs' },
  button: { marginTop: 0, marginBottom: '16@vs' },
});
