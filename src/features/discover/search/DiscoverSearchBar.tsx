import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { SearchBar, type SearchBarProps } from '@/ui';

export type DiscoverSearchBarProps = Omit<SearchBarProps, 'inputRef' | 'onChangeText' | 'onSubmit'> & {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  /** Owned by the screen, so that scrolling can take the focus away. */
  refSearchTextInput: RefObject<TextInput | null>;
};

/** The search field of the Discover search; it always shows the screen's text. */
export function DiscoverSearchBar({ refSearchTextInput, ...props }: DiscoverSearchBarProps) {
  return <SearchBar {...props} inputRef={refSearchTextInput} />;
}
