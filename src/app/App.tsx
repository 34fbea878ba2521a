import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsClient } from '@/common/analytics';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';

import { AppContent } from './AppContent';
import { persistor, store } from './rootModule';

/** The root view: the store, the persistence gate, the safe area, then the app. */
export function App() {
  useEffect(() => {
    (async () => {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      await analyticsClient.updateEndpoint({ make: Device.manufacturer ?? '' });
    })().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<LoadingScreen />}>
        <SafeAreaProvider>
          <AppContent />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
