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
      // Loaded here, once the first screen is drawn: neither the orientation
      // library (which reads the screen's state as it loads; the app's settings
      // hold a phone upright from its start) nor the device facts (the user
      // agent, in a browser) are first-screen work.
      await whenFirstScreenDrawn();
      const ScreenOrientation = await import('expo-screen-orientation');
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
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
