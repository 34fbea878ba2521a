import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// Before any other module can fetch a chunk: see the module.
import './src/app/sharedChunk';

import { App } from './src/app/App';
import { appInfo } from './src/app/appInfo';
import { registerPlaybackService } from './src/features/playback/startup';

// Native builds made outside Expo's runtime look the root view up by the app's
// own name; Expo's runtime and the web build look it up as "main".
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
// The engine runs this also when the app was started in the background without views.
registerPlaybackService();
