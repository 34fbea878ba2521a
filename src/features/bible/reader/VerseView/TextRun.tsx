import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export type TextRunProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Tells assistive tools which run is the one being heard. */
  'aria-current'?: 'true';
  children?: ReactNode;
};

/** A run of text inside a verse's text, with no press of its own. */
export function TextRun({ style, testID, children, ...aria }: TextRunProps) {
  return (
    <Text style={style} testID={testID} {...(aria as object)}>
      {children}
    </Text>
  );
}
