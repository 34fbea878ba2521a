/*
 * Draws a search field with an icon button before it and, while there is text, a clear button
 * after it. The owner holds the text: typing and clearing report the new text through
 * `onChangeText`, and the field shows it once it comes back as `value`. The icon either submits or
 * focuses, depending on a ref that the input's focus and blur handlers and both buttons update.
 * With `touchableMasked` the outer view becomes one labelled button and the input is hidden from
 * accessibility.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { MaterialIcon } from '../icons/iconSets';
import { isRtlLayout } from '../rtl/isRtlLayout';
import { testIds } from '../testIds';
import { appTheme, colors, HEADER_ICON_SIZE } from '../theme';
import { SearchBarStyles as styles } from './SearchBarStyles';

export type SearchBarProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
  placeholder?: string;
  autofocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  searchbarStyle?: StyleProp<ViewStyle>;
  /** Drawn inside a press target that opens another screen: one button to accessibility. */
  touchableMasked?: boolean;
  /** A handle to the text input, for owners that take the focus away themselves. */
  inputRef?: RefObject<TextInput | null>;
};

export function SearchBar({
  value = '',
  onChangeText,
  onSubmit = () => {},
  placeholder = '',
  autofocus = false,
  containerStyle,
  searchbarStyle,
  touchableMasked,
  onFocus,
  onBlur,
  inputRef: ownerRef,
  ...inputProps
}: SearchBarProps) {
  const ownRef = useRef<TextInput>(null);
  // An owner's ref replaces the bar's own, so focus, blur and clear act on the very input the
  // owner holds.
  const inputRef = ownerRef ?? ownRef;
  // A ref is enough: nothing drawn depends on focus, so a change needs no new render.
  const isFocused = useRef(false);
  // The shown text always follows `value`: the owner decides what stays typed.
  const text = value;

  useEffect(() => {
    if (autofocus) inputRef.current?.focus();
  }, [autofocus, inputRef]);

  const changeText = (next: string) => onChangeText?.(next);

  const onSearchIconPress = () => {
    // The mark is flipped before `blur()` or `focus()` rather than left to their events, so the
    // next press already takes the other branch.
    if (isFocused.current) {
      isFocused.current = false;
      inputRef.current?.blur();
      onSubmit(text);
    } else {
      isFocused.current = true;
      inputRef.current?.focus();
    }
  };

  const onClearPress = () => {
    // Clearing does not submit. With the mark off, the next press of the search icon focuses the
    // field again.
    inputRef.current?.clear();
    isFocused.current = false;
    inputRef.current?.blur();
    changeText('');
  };

  const isMasked = !!touchableMasked;
  // An empty placeholder counts as none: the field then shows 'Search...', while a masked bar's
  // label is 'Search' without the dots.
  const shownPlaceholder = placeholder || `${translate('search')}...`;

  // Order matters on the input: `inputProps` may replace the settings above it, such as
  // `returnKeyType`, but not the handlers, ref, style and value below it, which the bar relies on.
  return (
    <View
      accessibilityLabel={isMasked ? placeholder || translate('search') : undefined}
      accessibilityRole={isMasked ? 'button' : undefined}
      accessible={isMasked}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.searchbar, searchbarStyle]}>
        <Pressable
          accessible={false}
          hitSlop={8}
          onPress={onSearchIconPress}
          style={styles.searchIcon}
          testID={testIds.searchBarSearchButton}
        >
          <MaterialIcon color={colors.eightySevenPercentWhite} name="search" size={HEADER_ICON_SIZE} />
        </Pressable>
        <TextInput
          accessibilityElementsHidden={isMasked}
          accessible={!isMasked}
          autoComplete="off"
          autoCorrect={false}
          importantForAccessibility={isMasked ? 'no-hide-descendants' : 'auto'}
          keyboardAppearance="dark"
          onSubmitEditing={() => onSubmit(text)}
          placeholderTextColor={colors.sixtyPercentWhite}
          returnKeyType="search"
          selectionColor={colors.brandRed}
          testID={testIds.searchText}
          {...inputProps}
          onBlur={(event) => {
            isFocused.current = false;
            onBlur?.(event);
          }}
          onChangeText={changeText}
          onFocus={(event) => {
            isFocused.current = true;
            onFocus?.(event);
          }}
          placeholder={shownPlaceholder}
          ref={inputRef}
          style={[styles.input, { fontFamily: appTheme.text, textAlign: isRtlLayout() ? 'right' : 'left' }]}
          value={text}
        />
        {text ? (
          <Pressable
            accessibilityLabel={translate('clearText')}
            accessibilityRole="button"
            hitSlop={8}
            onPress={onClearPress}
            testID={testIds.searchBarClear}
          >
            <MaterialIcon color={colors.eightySevenPercentWhite} name="close" size={HEADER_ICON_SIZE} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
