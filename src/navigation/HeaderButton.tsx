/*
 * Draws a header's icon button and decides where a press leads. The button type picks the icon,
 * label and side from one table, and separately picks the default action. Remaining props are
 * spread over the defaults, so a caller's `onPress` replaces the navigation entirely, while the
 * accessibility role is set last and cannot be replaced.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { NavButtonTypes, type ValueOf } from '@/common/enumerations';
import { translate } from '@/i18n';
import { AppIconButton } from '@/ui/AppIconButton/AppIconButton';
import { colors, HEADER_ICON_SIZE, sharedStyles } from '@/ui/theme';

import { DISCOVER_SEARCH, MY_BIBLE } from './routeNames';
import { nestedNavigation } from './routePaths';

export type NavButtonType = ValueOf<typeof NavButtonTypes>;

export type HeaderNavigation = {
  goBack(): void;
  popToTop?(): void;
  navigate(name: string, params?: object): void;
};

export type HeaderButtonProps = {
  navigation: HeaderNavigation;
  buttonType: NavButtonType;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  route?: { name: string; params?: Record<string, unknown> };
  onPress?: () => void;
  [prop: string]: unknown;
};

/**
 * `icon` serves both as the icon's name and as the wrapper's test id; `label` is a translation
 * key, resolved at each render.
 */
const KINDS = {
  [NavButtonTypes.CLOSE]: { icon: 'close', label: 'close', side: 'left' },
  [NavButtonTypes.BACK]: { icon: 'arrow-back', label: 'back', side: 'left' },
  [NavButtonTypes.SHARE]: { icon: 'share', label: 'share', side: 'right' },
} as const;

/** The header's icon button: close, back or share. */
export function HeaderButton({ navigation, buttonType, color, containerStyle, route, ...props }: HeaderButtonProps) {
  // A type without a row here looks like a back button, and it acts like one too: it matches
  // neither branch of `defaultPress` and ends at goBack().
  const kind = KINDS[buttonType as keyof typeof KINDS] ?? KINDS[NavButtonTypes.BACK];

  const defaultPress = () => {
    if (buttonType === NavButtonTypes.CLOSE) {
      navigation.popToTop?.();
      return;
    }
    if (buttonType === NavButtonTypes.BACK && route?.name === DISCOVER_SEARCH && route.params?.lastRoute === MY_BIBLE) {
      // My Bible is in another tab's stack, which a bare name from this stack never reaches.
      navigation.popToTop?.();
      // Popping first leaves the Discover stack at its first screen; navigating alone would leave
      // the search open there for the next visit to that tab.
      navigation.navigate(...nestedNavigation(MY_BIBLE));
      return;
    }
    navigation.goBack();
  };

  // The wrapper carries the button's own test id: the icon name of its kind,
  // whatever icon a caller draws in its place.
  return (
    <View testID={kind.icon} style={[sharedStyles.headerButtonContainer, containerStyle, kind.side === 'left' ? styles.left : styles.right]}>
      <AppIconButton
        name={kind.icon}
        accessibilityLabel={translate(kind.label)}
        size={HEADER_ICON_SIZE}
        color={color ?? colors.seventyPercentWhite}
        onPress={defaultPress}
        {...props}
        accessibilityRole="button"
      />
    </View>
  );
}

export const headerButtonStyles = ScaledSheet.create({
  left: { marginHorizontal: 0, marginStart: '24@s', marginEnd: '16@ms' },
  right: { marginHorizontal: 0, marginEnd: '24@s', marginStart: '16@ms' },
});
const styles = headerButtonStyles;
