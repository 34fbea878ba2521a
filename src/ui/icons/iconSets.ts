import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconComponentProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** Any icon set: names arrive as data (menu records, enums), so they are plain text here. */
export type IconComponent = ComponentType<IconComponentProps>;

export const MaterialIcon = MaterialIcons as unknown as IconComponent;
export const CommunityIcon = MaterialCommunityIcons as unknown as IconComponent;
