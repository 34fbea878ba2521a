import { Switch, type SwitchProps } from 'react-native';

import { colors } from '../theme';

// The web switch colours its thumb by state from a prop of its own, teal
// unless given; phones read `thumbColor` for either state.
const webThumbColors = { activeThumbColor: colors.white } as object;

/** The app's switch: a white thumb when on, a 40 % black thumb when off. */
export function AppSwitch({ value, ...rest }: Omit<SwitchProps, 'thumbColor'>) {
  return <Switch {...webThumbColors} {...rest} thumbColor={value ? colors.white : colors.fortyPercentBlack} value={value} />;
}
