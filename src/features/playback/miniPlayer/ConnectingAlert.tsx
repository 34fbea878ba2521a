import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { moderateScale, ScaledSheet } from '@/ui';

/** The strip's own height; the collapsed bar grows by it while the strip shows. */
export const CONNECTING_ALERT_HEIGHT = moderateScale(24);

type Props = { showAlert: boolean; containerStyle?: StyleProp<ViewStyle> };

/** The white "Connecting..." strip on top of a player bar. */
export function ConnectingAlert({ showAlert, containerStyle }: Props) {
  if (!showAlert) return null;
  return (
    <View style={[connectingAlertStyles.strip, containerStyle]} testID="connecting-alert">
      <Text style={connectingAlertStyles.text}>{`${translate('connecting')}...`}</Text>
    </View>
  );
}

export const connectingAlertStyles = ScaledSheet.create({
  strip: {
    width: '100%',
    height: CONNECTING_ALERT_HEIGHT,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'center',
  },
  text: { color: '#000', fontSize: '16@ms', textAlign: 'center' },
});
