import { useState } from 'react';

import { DEFAULT_SECTION_LENGTH } from './searchSections';

/** How many rows each library section shows. */
export function useSetMaxSectionLength(initialLength = DEFAULT_SECTION_LENGTH) {
  const [sectionMaxLength, setSectionMaxLength] = useState(initialLength);
  return { sectionMaxLength, setSectionMaxLength };
}
