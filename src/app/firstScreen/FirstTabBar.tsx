import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { TAB_ICONS, TAB_ORDER } from '@/navigation/tabIcons';
import { NavIcon } from '@/ui/NavIcon/NavIcon';
import { colors, sharedStyles } from '@/ui/theme';

type Props = { focused: string; onTabPressed: (tab: string) => void };

// The navigators' bottom bar as the browser draws it, in its own sizes: each
// button pads its icon box, in which the icon is centred. The navigators wrap
// each button, and lay the focused and the other tint over one another, one of
// them shown; this bar, which no press changes, draws the one shown, in as few
// elements as give the same place.
const TAB_PADDING = 5;
const ICON_BOX = { width: 31, height: 28 };

/**
 * The app's tab bar, drawn before the navigators are in: the same place,
 * looks, labels and test ids, so a person and the journeys see one bar. A
 * press is handed to `onTabPressed`.
 */
export function FirstTabBar({ focused, onTabPressed }: Props) {
  return (
    <View style={[sharedStyles.tabBar, styles.bar]}>
      <View role="tablist" style={styles.list}>
        {TAB_ORDER.map((tab) => {
          const { icon, iconType, label } = TAB_ICONS[tab];
          const isFocused = tab === focused;
          return (
            <Pressable
              accessibilityLabel={translate(label)}
              aria-selected={isFocused}
              key={tab}
              onPress={() => onTabPressed(tab)}
              role="tab"
              style={styles.tab}
              testID={`tab-${tab}`}
            >
              <View style={styles.iconBox}>
                <NavIcon color={isFocused ? colors.white : colors.fortyPercentBlack} iconType={iconType} name={icon} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  list: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: TAB_PADDING },
  iconBox: { ...ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});
