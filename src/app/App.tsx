import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsClient } from '@/common/analytics';
import { whenFirstScreenDrawn } from '@/navigation/appStarted';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';

import { AppContent } from './AppContent';
import { initialSafeArea } from './initialSafeArea';
import { PersistenceGate } from './PersistenceGate';
import { persistor, store } from './rootModule';

/** The root view: the store, the persistence gate, the safe area, then the app. */
export function App() {
  useEffect(() => {
    (async () => {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      // Loaded here: reading the device facts (the user agent, in a browser) is not first-screen work.
      await whenFirstScreenDrawn();
      const { manufacturer } = await import('expo-device');
      await analyticsClient.updateEndpoint({ make: manufacturer ?? '' });
    })().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor} loading={<LoadingScreen />}>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <AppContent />
        </SafeAreaProvider>
      </PersistenceGate>
    </Provider>
  );
}
