import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// Before any other module can fetch a chunk: see the module.
import './src/app/sharedChunk';

import { appInfo } from './src/app/appInfo';
import { RootView, startBesideRootView } from './src/app/rootView';

// Native builds made outside Expo's runtime look the root view up by the app's
// own name; Expo's runtime and the web build look it up as "main".
AppRegistry.registerComponent(appInfo.name, () => RootView);
registerRootComponent(RootView);
startBesideRootView();
