/*
 * Shows a ready-made logo page in a native web view, with scripts and scrolling off because the
 * page is a still image.
 */
import { WebView } from 'react-native-webview';

import { chapterCopyrightStyles as styles } from './chapterCopyrightStyles';
import type { CopyrightLogoProps } from './CopyrightLogo.types';

export function CopyrightLogo({ page, testID }: CopyrightLogoProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ html: page }}
      javaScriptEnabled={false}
      scrollEnabled={false}
      style={styles.webView}
    />
  );
}
