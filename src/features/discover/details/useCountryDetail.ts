/*
 * Reads the country and mode flags from the route and loads that country's languages by its code.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { Country } from '@/common/records';

import { useGetCountryLanguages } from '../places/hooks/useGetCountryLanguages';

type Params = { country?: Country & { countryCode?: string }; showHeading?: boolean; isSelecting?: boolean };

export function useCountryDetail() {
  const { navigate } = useNavigation();
  const { country = {}, showHeading = false, isSelecting = false } = (useRoute().params ?? {}) as Params;
  // The two-letter code wins, such as DE; a record without it falls back to its own countryCode,
  // then to an empty string.
  const countryCode = country.codes?.isoA2 ?? country.countryCode ?? '';
  const { languages, languagesCount, languagesLoading } = useGetCountryLanguages({ countryCode });
  // Undefined counts as loading too, so a list not yet requested does not pass for an empty one.
  return { showHeading, country, languages, languagesCount, isLoading: languagesLoading !== false, navigate, isSelecting };
}
