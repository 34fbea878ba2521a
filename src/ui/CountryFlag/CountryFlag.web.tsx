import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createElement } from '../kit/webElement';
import { colors } from '../theme';
import { useCountryFlag } from './useCountryFlag';

type Props = { countryCode?: string };

// In a browser a flag is a picture the browser decodes once and keeps for
// every row that shows it. Drawn as vector elements, each row a long list
// draws while scrolling built the flag's whole element tree again.
const pictures = new Map<string, string>();

function pictureOf(countryCode: string, xml: string): string {
  let picture = pictures.get(countryCode);
  if (!picture) {
    // The flag fills its box whatever its shape, as the vector drawing does.
    const stretched = xml.replace(/<svg\b/, '<svg preserveAspectRatio="none"');
    picture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(stretched)}`;
    pictures.set(countryCode, picture);
  }
  return picture;
}

/**
 * A country's flag filling its box, or an empty dark canvas for a code
 * without one. A plain picture element, without the loading states the kit's
 * image keeps for pictures that come over the network.
 */
function Flag({ countryCode }: Props) {
  const flag = useCountryFlag(countryCode);
  if (!flag || !countryCode) {
    return <View style={styles.empty} testID="country-flag-empty" />;
  }
  return createElement('img', { alt: '', src: pictureOf(countryCode, flag), style: styles.picture, testID: 'country-flag' });
}

export const CountryFlag = memo(Flag);

const styles = StyleSheet.create({
  empty: { width: '100%', height: '100%', backgroundColor: colors.blackSecondary },
  picture: { display: 'flex', width: '100%', height: '100%' },
});
