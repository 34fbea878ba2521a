/*
 * Maps an icon table entry to the component of its icon set and passes size, colour, style and
 * test id through.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppIcon, type AppIconName } from '../AppIcon/AppIcon';
import { CommunityIcon, MaterialIcon } from '../icons/iconSets';
import { APP_FONT, type ListItemIcon } from '../listMapping/listItemIcons';

type Props = {
  icon: ListItemIcon;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon of the row icon tables, drawn from the set its entry names. */
export function TableIcon({ icon, size, color, style, testID }: Props) {
  // An entry without a name draws nothing, whatever its set.
  if (!icon.name) return null;
  if (icon.iconType === APP_FONT) {
    return <AppIcon color={color} name={icon.name as AppIconName} size={size} style={style} testID={testID} />;
  }
  // Any other `iconType`, a missing one included, ends up in the Material set.
  const Icon = icon.iconType === 'MATERIAL_COMMUNITY' ? CommunityIcon : MaterialIcon;
  return <Icon color={color} name={icon.name} size={size} style={style} testID={testID} />;
}
