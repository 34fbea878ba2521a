import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { listItemStyles } from '@/ui';

import { rowStyles } from './rowStyles';

type Props = { media: ReactNode; title: string; description: string; onPress: () => void };

/** A pressable row of a picture, a title and a second line, as language and country rows draw it. */
export function TitledRow({ media, title, description, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={listItemStyles.listItem} testID={`list-item-${title}`}>
      {media}
      <View style={rowStyles.textColumn}>
        <Text style={listItemStyles.listItemText}>{title}</Text>
        <Text style={listItemStyles.listItemSecondaryText}>{description}</Text>
      </View>
    </Pressable>
  );
}
