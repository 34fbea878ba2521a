import { useState } from 'react';

import { ListSectionTypes } from '@/common/enumerations';

/** The title of the library section the user expanded, or "all". */
export function useSetCurrentSection() {
  const [currentSection, setCurrentSection] = useState<string>(ListSectionTypes.ALL);
  return { currentSection, setCurrentSection };
}
