// The yardstick for the app's first screen: a React Native web page that draws
// one line of text and nothing else, bundled by the same toolchain.
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-first-screen">
      <Text>Ondrevo</Text>
    </View>
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
