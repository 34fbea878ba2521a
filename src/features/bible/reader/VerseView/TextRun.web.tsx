import { createElement } from '@/ui/kit/webElement';

import type { TextRunProps } from './TextRun';

// A plain element, without the hooks each of the kit's texts runs for
// presses, layout and direction, which a run inside another text never
// needs. A chapter draws two runs per verse.
export function TextRun({ style, testID, children, ...aria }: TextRunProps) {
  return createElement('span', { style, testID, children, ...aria });
}
