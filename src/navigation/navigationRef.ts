import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates through the container; does nothing while it is not mounted. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
