import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

import type { TextRunProps } from './TextRun';

// The web kit's own element factory: it turns styles into the same classes and
// a test id into the same attribute as its texts do, without the hooks each
// text runs for presses, layout and direction, which a run inside another
// text never needs. A chapter draws two runs per verse.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

export function TextRun({ style, testID, children, ...aria }: TextRunProps) {
  return createElement('span', { style, testID, children, ...aria });
}
