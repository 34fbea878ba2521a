import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WithSvg } from '../kit/WithSvg';
import { colors } from '../theme';
import { useCountryFlag } from './useCountryFlag';

type Props = { countryCode?: string };

/** A country's flag filling its box, or an empty dark canvas for a code without one. */
function Flag({ countryCode }: Props) {
  const flag = useCountryFlag(countryCode);
  if (!flag) {
    return <View style={styles.empty} testID="country-flag-empty" />;
  }
  return (
    <WithSvg fallback={<View style={styles.empty} />}>
      {({ SvgXml }) => <SvgXml height="100%" preserveAspectRatio="none" testID="country-flag" width="100%" xml={flag} />}
    </WithSvg>
  );
}

export const CountryFlag = memo(Flag);

const styles = StyleSheet.create({
  empty: { width: '100%', height: '100%', backgroundColor: colors.blackSecondary },
});
