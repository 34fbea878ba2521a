/*
 * Draws the placeholder for a list with no content: an optional image, a title, a subtitle and at
 * most one button area. The isUnregisteredUser flag picks between two sources for everything below
 * the image: fixed translated texts with log-in and sign-up buttons, or the caller's own texts and
 * button. Navigation is read from context instead of being passed in, and is needed only when one
 * of the two auth buttons is pressed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';

import { Button, type ButtonProps } from '../Button/Button';
import { ButtonTypes } from '../enums';
import { testIds } from '../testIds';
import { appTheme, colors, ScaledSheet } from '../theme';

// Route and form names owned by navigation and accounts; equal to their text.
const AUTH_MODAL = 'AUTH_MODAL';
const LOG_IN = 'logIn';
const SIGN_UP = 'signUp';

const librarySearchImage: ImageSourcePropType = require('../../resources/images/library_search.png');

export type EmptyListViewProps = {
  title?: string;
  subtitle?: string;
  /** Shows the log-in invitation in place of the texts and button given. */
  isUnregisteredUser?: boolean;
  hasImage?: boolean;
  image?: ImageSourcePropType;
  /**
   * The text is required here because it also acts as the switch: an empty string means that no
   * button is drawn, whatever else is set.
   */
  buttonProps?: ButtonProps & { text: string };
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

/**
 * The default for buttonProps is an object with an empty label, so the render code can read
 * buttonProps.text without a null check and a caller who passes nothing gets no button.
 */
export function EmptyListView({
  title,
  subtitle,
  isUnregisteredUser = false,
  hasImage = true,
  image = librarySearchImage,
  buttonProps = { text: '' },
  containerStyle,
  imageStyle,
  titleStyle,
  subtitleStyle,
}: EmptyListViewProps) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The component can therefore be drawn anywhere, and the optional call below turns
  // an auth press into a no-op there.
  const navigation = useContext(NavigationContext);
  // The type travels as a route parameter, so both buttons open the same modal and differ only in
  // the form asked for: logIn or signUp.
  const openAuth = (type: string) => navigation?.navigate(AUTH_MODAL, { type });

  // The flag wins over given texts, even non-empty ones. For a registered user a missing title or
  // subtitle is passed on as undefined, which leaves its Text element empty but still mounted with
  // its margins.
  const shownTitle = isUnregisteredUser ? translate('logInOrSignUp') : title;
  const shownSubtitle = isUnregisteredUser ? translate('youCanCreatePlaylistsPlans') : subtitle;

  // The auth branch is tested before buttonProps.text, so the two button areas can never appear
  // together. In the plain branch buttonProps is spread last, which lets a caller replace the
  // default test id and button type. Caller styles likewise come after the built-in ones in each
  // array, so they win property by property.
  return (
    <View style={[styles.container, containerStyle]}>
      {hasImage ? <Image source={image} style={[styles.image, imageStyle]} /> : null}
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {shownTitle}
      </Text>
      <Text style={[styles.subtitle, subtitleStyle]}>{shownSubtitle}</Text>
      {isUnregisteredUser ? (
        <View style={styles.authButtons}>
          <Button
            addedBodyStyle={styles.fullWidth}
            analyticsName="emptyListLogin"
            onPress={() => openAuth(LOG_IN)}
            style={styles.halfRow}
            testID={testIds.emptyListLogin}
            text={translate('logIn')}
            type={ButtonTypes.GHOST_LIGHT}
          />
          <Button
            addedContainerStyle={[styles.halfRow, styles.secondButton]}
            analyticsName="emptyListSignup"
            onPress={() => openAuth(SIGN_UP)}
            testID={testIds.emptyListSignup}
            text={translate('signUp')}
            type={ButtonTypes.RAISED_BRAND}
          />
        </View>
      ) : buttonProps.text ? (
        <View style={styles.buttonBox}>
          <Button testID={testIds.emptyButton} type={ButtonTypes.RAISED_BRAND} {...buttonProps} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Strings such as '40@s' are scaled to the screen by ScaledSheet, while plain numbers are used as
 * they stand. The image's radius of 1000 exceeds half its side, so the square is clipped to a
 * circle at any usual scale.
 */
const styles = ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    paddingHorizontal: '40@s',
    paddingTop: '128@vs',
  },
  image: { width: '160@s', height: '160@s', borderRadius: 1000, overflow: 'hidden' },
  title: {
    ...appTheme.headingSix,
    color: colors.white,
    fontSize: '20@s',
    marginTop: '40@vs',
    marginBottom: '12@vs',
    textAlign: 'center',
  },
  subtitle: {
    ...appTheme.bodyTextTwo,
    color: colors.eightySevenPercentWhite,
    textAlign: 'center',
    fontSize: '14@s',
    marginBottom: '36@vs',
  },
  authButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: '20@s',
  },
  halfRow: { flex: 1 },
  fullWidth: { width: '100%' },
  secondButton: { marginStart: '16@s', width: undefined },
  buttonBox: { width: '260@s' },
});
