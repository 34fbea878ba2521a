/*
 * Wraps the platform text input with a floating label, an underline, an error mark and helper
 * text. The only state kept here is whether the input has focus; the text itself stays with the
 * caller or the native input. Focus, text and error are combined on each render into the label
 * position and the underline colour, and all remaining props pass through to the input.
 */
import { useState } from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcon } from '../icons/iconSets';
import { isRtlLayout } from '../rtl/isRtlLayout';
import { appTheme, colors, HEADER_ICON_SIZE, ScaledSheet } from '../theme';

/**
 * The plain style prop is removed because it would be ambiguous here; containerStyle, inputStyle,
 * labelStyle and helperTextStyle each name the part they reach.
 */
export type FormTextFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  error?: boolean;
  /** Shown under the field; forms put the error message here. */
  helperText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  helperTextStyle?: StyleProp<TextStyle>;
  underlineColor?: string;
  activeUnderlineColor?: string;
};

/** The filled dark text field of every form. */
export function FormTextField({
  label,
  error = false,
  helperText,
  containerStyle,
  inputStyle,
  labelStyle,
  helperTextStyle,
  underlineColor = colors.twentyFourPercentWhite,
  activeUnderlineColor = colors.twentyFourPercentWhite,
  onFocus,
  onBlur,
  ...inputProps
}: FormTextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // The value is preferred over defaultValue, and ?? falls through only on null or undefined. With
  // value '' and defaultValue 'abc' the result is false, since the empty value is what the input
  // shows.
  const hasText = !!(inputProps.value ?? inputProps.defaultValue);
  // The resting label sits where the text is typed, so it must move up as soon as the field has
  // focus or content, or the two would overlap.
  const isLabelRaised = isFocused || hasText;
  // Error is checked first, so a focused field in error stays red. With the default colours the
  // focused and idle underlines are equal; focus shows on the line only when a caller passes a
  // different activeUnderlineColor.
  const underline = error ? colors.brandRedLight : isFocused ? activeUnderlineColor : underlineColor;

  // Prop order decides who wins on the input. Placeholder and selection colours come before the
  // spread, so callers can replace them; the accessibility label, dark keyboard and focus handlers
  // come after it and cannot be replaced. In the label's style array the error colour is last for
  // the same reason, overriding labelStyle.
  return (
    <View style={containerStyle}>
      <View style={[styles.field, { borderBottomColor: underline }]}>
        <Text
          numberOfLines={1}
          style={[styles.label, isLabelRaised && styles.raisedLabel, labelStyle, error && styles.errorLabel]}
        >
          {label}
        </Text>
        <TextInput
          placeholderTextColor={colors.sixtyPercentWhite}
          selectionColor={colors.brandRed}
          {...inputProps}
          accessibilityLabel={label}
          accessible
          keyboardAppearance="dark"
          onBlur={(event) => {
            // The handler here takes the place of the caller's onBlur, which was pulled out of the
            // props so that it can be called by hand. Updating the own state first means the focus
            // flag is right even if that callback throws.
            setIsFocused(false);
            onBlur?.(event);
          }}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          style={[styles.input, { textAlign: isRtlLayout() ? 'right' : 'left' }, inputStyle]}
        />
        {error ? (
          <MaterialIcon color={colors.white} name="warning" size={HEADER_ICON_SIZE} style={styles.trailingIcon} />
        ) : null}
      </View>
      {helperText ? <Text style={[styles.helperText, helperTextStyle]}>{helperText}</Text> : null}
    </View>
  );
}

/**
 * The label and input both keep '44@s' free at the end, which is the room for the warning icon
 * placed '12@s' from that edge. The input's top padding of '22@vs' leaves space for the raised
 * label at '6@vs'. Start and end are used in place of left and right so the layout mirrors in
 * right-to-left languages.
 */
const styles = ScaledSheet.create({
  field: {
    backgroundColor: colors.blackSecondary,
    minHeight: '56@vs',
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    borderBottomWidth: 1,
    justifyContent: 'flex-end',
  },
  label: {
    ...appTheme.bodyText,
    color: colors.sixtyPercentWhite,
    position: 'absolute',
    top: '16@vs',
    start: '12@s',
    end: '44@s',
  },
  raisedLabel: { ...appTheme.caption, top: '6@vs' },
  errorLabel: { color: colors.brandRedLight },
  input: {
    color: colors.white,
    fontFamily: appTheme.text,
    fontSize: '16@ms',
    minHeight: '56@vs',
    paddingTop: '22@vs',
    paddingBottom: '6@vs',
    paddingStart: '12@s',
    paddingEnd: '44@s',
  },
  trailingIcon: { position: 'absolute', end: '12@s', top: '16@vs' },
  // Absolutely placed inside the form's bottom margin, so a message never pushes the next field down.
  helperText: {
    position: 'absolute',
    top: '100%',
    start: '12@s',
    end: 0,
    marginTop: '4@vs',
    height: '16@vs',
    color: colors.brandRedLight,
    fontFamily: appTheme.text,
    fontSize: '12@ms',
  },
});
