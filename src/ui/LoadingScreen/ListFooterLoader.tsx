import { View } from 'react-native';

import { sharedStyles } from '../theme';
import { LoadingScreen } from './LoadingScreen';

/** Footer of a list that is loading its next page. */
export function ListFooterLoader() {
  return (
    <View style={sharedStyles.listFooterContainer}>
      <LoadingScreen />
    </View>
  );
}
