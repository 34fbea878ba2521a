import { lazy, Suspense, useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { DeviceEventTypes } from '@/common/enumerations';
import { selectSettings, type RootState } from '@/store';

import type { TutorialNavigator } from './TutorialCard';

// Drawn once over the whole app, so its card (and pager) is a chunk of its own, fetched when the tour opens.
const TutorialCard = lazy(() => import('./TutorialCard').then((module) => ({ default: module.TutorialCard })));

/**
 * The first-run tour, opened by the start screen's event while the setting
 * allows; once closed it draws nothing until the app starts again.
 */
export function TutorialModal({ navigation }: { navigation: TutorialNavigator }) {
  const store = useStore<RootState>();
  const { showTutorial } = useSelector(selectSettings);
  const [isVisible, setIsVisible] = useState(false);
  const [isHidden, setIsHidden] = useState(showTutorial === false);

  // The setting is read when the event comes: a link handled in the same
  // moment may just have turned the tour off.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(DeviceEventTypes.SHOW_TUTORIAL, () => {
      if (store.getState().settings.showTutorial) setIsVisible(true);
    });
    return () => subscription.remove();
  }, [store]);

  if (isHidden || !isVisible) return null;
  // Nothing while the card's code comes: the app stays usable under it.
  return (
    <Suspense fallback={null}>
      <TutorialCard navigation={navigation} onHidden={() => setIsHidden(true)} />
    </Suspense>
  );
}
