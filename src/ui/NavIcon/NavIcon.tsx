import { type IconType, IconTypes } from '../enums';
import { CommunityIcon, MaterialIcon } from '../icons/iconSets';
import { navIconId } from '../testIds';
import { HEADER_ICON_SIZE, ScaledSheet } from '../theme';

type Props = {
  name: string;
  color: string;
  iconType?: IconType | string;
};

/** Header and tab icon; any set other than Material Icons falls back to the community set. */
export function NavIcon({ name, color, iconType = IconTypes.MATERIAL_COMMUNITY }: Props) {
  const Icon = iconType === IconTypes.MATERIAL ? MaterialIcon : CommunityIcon;
  return <Icon color={color} name={name} size={HEADER_ICON_SIZE} style={styles.icon} testID={navIconId(name)} />;
}

/** Plain-function form for the tab bar's icon options. */
export function navIcon(name: string, color: string, iconType?: IconType | string) {
  return <NavIcon color={color} iconType={iconType} name={name} />;
}

const styles = ScaledSheet.create({
  icon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE, marginTop: '2@vs' },
});
