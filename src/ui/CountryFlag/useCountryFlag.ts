import { useEffect, useSyncExternalStore } from 'react';

import { getCountryFlag, hasCountryFlags, requestCountryFlags, subscribeCountryFlags } from './countryFlagLookup';

/** The flag picture of a code, or nothing; asks for the pictures on first use and redraws when they come. */
export function useCountryFlag(countryCode: string | undefined): string | undefined {
  const isLoaded = useSyncExternalStore(subscribeCountryFlags, hasCountryFlags, hasCountryFlags);
  useEffect(() => {
    if (!isLoaded) requestCountryFlags();
  }, [isLoaded]);
  return isLoaded && countryCode ? getCountryFlag(countryCode) : undefined;
}
