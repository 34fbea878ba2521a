/*
 * Draws a text button whose colours come from the look table, picked by type and disabled state. A
 * press is refused while loading or disabled; otherwise the tap is recorded and then the action
 * runs. The label gives way to a spinner while loading, and the brand type alone is wrapped in a
 * container.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type ButtonType, ButtonTypes } from '../enums';
import { ProgressCircle } from '../kit/ProgressCircle';
import { type ButtonTapAttributes, fireButtonTap } from '../services/buttonTapRecorder';
import { buttonId } from '../testIds';
import { appTheme, colors, moderateScale, ScaledSheet } from '../theme';
import { buttonLook } from './buttonLooks';

export { ButtonTypes };

/**
 * The omitted props are declared again in narrower form: for example, `onPress` gets no event and
 * `style` cannot be a function.
 */
export type ButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  type?: ButtonType | string;
  onPress?: () => void;
  analyticsName?: string;
  analyticsAttributes?: ButtonTapAttributes;
  isLoading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  text?: string;
  style?: StyleProp<ViewStyle>;
  addedBodyStyle?: StyleProp<ViewStyle>;
  addedTextStyle?: StyleProp<TextStyle>;
  /** Only the brand button has a container of its own. */
  addedContainerStyle?: StyleProp<ViewStyle>;
};

/** The app's text button. A native `testID`, when given, replaces the analytics-derived one. */
export function Button({
  type = ButtonTypes.RAISED_LIGHT,
  onPress,
  analyticsName,
  analyticsAttributes = {},
  isLoading = false,
  disabled = false,
  children,
  text,
  style,
  addedBodyStyle,
  addedTextStyle,
  addedContainerStyle,
  testID,
  ...kitProps
}: ButtonProps) {
  // Loading plays no part in the look, so a loading button keeps its enabled colours.
  const look = buttonLook(type, disabled);
  const isBrand = type === ButtonTypes.RAISED_BRAND;

  const press = () => {
    // Loading does not disable the pressable below, so this check is what stops a second press
    // while work is running.
    if (isLoading || disabled) return;
    if (analyticsName) fireButtonTap(analyticsName, analyticsAttributes);
    onPress?.();
  };

  // Children win over text. Only null or undefined falls back, so an empty string given as
  // children hides the text.
  const label = children ?? text;
  // Props spread from the caller can replace the accessibility values and the ripple above them,
  // but not the disabled flag, press handler, style or test id below. A string label is wrapped in
  // a text element because React Native cannot draw a bare string in a view; other content is
  // drawn as given.
  const body = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      android_ripple={{ color: colors.twentyFourPercentWhite }}
      {...kitProps}
      disabled={disabled}
      onPress={press}
      style={[styles.body, look.body, addedBodyStyle, style]}
      testID={testID ?? buttonId(analyticsName)}
    >
      {isLoading ? (
        <ProgressCircle color={colors.white} size={moderateScale(34)} />
      ) : typeof label === 'string' ? (
        <Text style={[styles.label, look.label, addedTextStyle]}>{label}</Text>
      ) : (
        label
      )}
    </Pressable>
  );

  if (!isBrand) return body;
  return <View style={[styles.brandContainer, addedContainerStyle]}>{body}</View>;
}

const styles = ScaledSheet.create({
  body: {
    borderRadius: 100,
    height: '48@vs',
    overflow: 'hidden',
    marginVertical: '12@vs',
    paddingHorizontal: '16@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...appTheme.buttonText, textAlign: 'center', letterSpacing: 1.25, textTransform: 'uppercase' },
  brandContainer: { width: '100%', shadowOpacity: 0, elevation: 0 },
});
