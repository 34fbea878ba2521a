/*
 * Lays out the account tab from two inputs: the state read by useAccount and the handlers built by
 * useAccountActions. It keeps no state of its own; a press calls a handler, and any change that
 * makes in the store comes back as new props. Two conditions shape the rows: whether the user is a
 * guest, which swaps the account section for a card and drops the log-out button, and whether the
 * device is offline, which disables the rows that need the service.
 */
import { ScrollView, Text, View } from 'react-native';

import { SocialProviderTypes } from '@/common/enumerations';
import { supportChat } from '@/common/supportChat';
import { getAppVersion } from '@/common/utils';
import { ShareAppCard } from '@/features/discover';
import { COLLAPSED_MINI_PLAYER_HEIGHT } from '@/features/playback';
import { translate } from '@/i18n';
import { ActionSnackbar, appTheme, Button, ButtonTypes, colors, ScaledSheet, TabScreenTitle } from '@/ui';

import { FacebookMark } from '../marks/FacebookMark';
import { GoogleMark } from '../marks/GoogleMark';
import { isAvailable } from '../socialSignIn/socialSignIn';
import { AccountRow, Chevron, RowSwitch } from './AccountRow';
import type { AccountActions } from './useAccountActions';
import type { AccountState } from './useAccount';
import { UnregisteredAccountCard } from './UnregisteredAccountCard';

/**
 * Shared by both provider marks so their rows line up.
 */
const MARK_SIZE = 20;

const Section = ({ title }: { title: string }) => <Text style={styles.section}>{title}</Text>;

/**
 * A row with a switch gets the same handler twice, for the row and for its switch, so either press
 * does the same thing. The switch shows the value from state rather than one of its own, so it
 * follows the store. isOn repeats that value on the row, which is what makes the row announce
 * itself as a switch.
 */
export function AccountScreen({ state, actions }: { state: AccountState; actions: AccountActions }) {
  const { currentUser, isConnected } = state;
  // Just an explicit true makes a guest: a missing flag, as in the empty object used when the
  // store has no user, leaves the account rows on screen.
  const isUnregistered = currentUser.isUnregistered === true;
  // Being offline both disables and greys a row. A provider link in progress, or a guest on the
  // reminders row, disables the row but keeps its normal text colour. The edit, language,
  // notification, about and FAQ rows do not depend on the connection.
  const isOffline = !isConnected;
  // The chat's screens open only where the chat is set up.
  const hasSupportChat = supportChat.isAvailable();

  // The name on the edit row is joined with a fixed blank: Ada and Reader give "Ada Reader", and
  // no names at all give a single blank. The snackbar sits outside the scroll view, so it stays in
  // place while the rows move. Its bottom margin is 12, or the collapsed player's height plus 12
  // while that player shows, so a player 60 high would give 72 and leave the message clear of it.
  return (
    <View style={styles.container}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.container} testID="AccountScreen">
        {/* Keyed by the language so the memoised title is drawn again in a new language. */}
        <TabScreenTitle key={state.displayLanguageName} title="myAccount" />
        {isUnregistered ? (
          <UnregisteredAccountCard onLogIn={actions.onLogInPress} onSignUp={actions.onSignUpPress} />
        ) : (
          <>
            <Section title={translate('account')} />
            <AccountRow
              end={
                <>
                  <Text style={styles.endText}>{`${currentUser.firstName ?? ''} ${currentUser.lastName ?? ''}`}</Text>
                  <Chevron />
                </>
              }
              onPress={actions.onEditAccountPress}
              testID="account-edit-account"
              text={translate('editAccount')}
            />
            <AccountRow
              disabled={isOffline}
              end={<Chevron />}
              isGrey={isOffline}
              onPress={actions.onResetPasswordPress}
              testID="account-reset-password"
              text={translate('resetPassword')}
            />
            {isAvailable(SocialProviderTypes.GOOGLE) ? (
              <AccountRow
                disabled={isOffline || state.isGoogleLoading}
                end={<RowSwitch disabled={isOffline} onToggle={() => void actions.onGooglePress()} value={state.isGoogleConnected} testID="google-account-switch" />}
                isGrey={isOffline}
                onPress={() => void actions.onGooglePress()}
                start={<GoogleMark size={MARK_SIZE} />}
                isOn={state.isGoogleConnected}
                testID="google-account"
                text="Google"
              />
            ) : null}
            {isAvailable(SocialProviderTypes.FB) ? (
              <AccountRow
                disabled={isOffline || state.isFacebookLoading}
                end={<RowSwitch disabled={isOffline} onToggle={actions.onFacebookPress} value={state.isFacebookConnected} testID="facebook-account-switch" />}
                isGrey={isOffline}
                onPress={actions.onFacebookPress}
                start={<FacebookMark size={MARK_SIZE} />}
                isOn={state.isFacebookConnected}
                testID="facebook-account"
                text="Facebook"
              />
            ) : null}
          </>
        )}
        <Section title={translate('settings')} />
        <AccountRow
          end={
            <>
              <Text style={styles.endText}>{state.displayLanguageName}</Text>
              <Chevron />
            </>
          }
          onPress={actions.onDisplayLanguagePress}
          testID="account-display-language"
          text={translate('displayLanguage')}
        />
        <AccountRow
          end={<RowSwitch onToggle={actions.onNotificationsPress} value={state.allowNotifications} />}
          onPress={actions.onNotificationsPress}
          isOn={state.allowNotifications}
          testID="account-allow-notifications"
          text={translate('allowNotifications')}
        />
        <AccountRow
          disabled={isUnregistered}
          end={<RowSwitch disabled={isUnregistered} onToggle={actions.onRemindersPress} value={state.receivePlanReminders} />}
          onPress={actions.onRemindersPress}
          isOn={state.receivePlanReminders}
          testID="receiveReminders"
          text={translate('receivePlanReminders')}
        />
        <Section title={translate('more')} />
        <AccountRow end={<Chevron />} onPress={actions.onAboutPress} testID="account-about-bible" text={translate('aboutOndrevo')} />
        <AccountRow
          disabled={isOffline}
          end={<Chevron />}
          isGrey={isOffline}
          onPress={actions.onRatePress}
          testID="account-rate-app"
          text={translate('rateOndrevo')}
        />
        {hasSupportChat ? (
          <>
            <AccountRow end={<Chevron />} onPress={actions.onFaqsPress} testID="account-faq-item" text={translate('faqs')} />
            <AccountRow
              disabled={isOffline}
              end={<Chevron />}
              isGrey={isOffline}
              onPress={actions.onChatPress}
              testID="account-support-item"
              text={translate('chat')}
            />
          </>
        ) : null}
        <AccountRow
          disabled={isOffline}
          isGrey={isOffline}
          onPress={actions.onResetCachePress}
          testID="account-reset-cache"
          text={translate('resetCache')}
        />
        <ShareAppCard styles={styles.shareCard} />
        {isUnregistered ? null : (
          <Button
            analyticsName="accountLogOut"
            disabled={isOffline}
            onPress={() => void actions.onLogOutPress()}
            style={styles.logOut}
            testID="account-log-out"
            text={translate('logOut')}
            type={ButtonTypes.GHOST_LIGHT}
          />
        )}
        <Text style={styles.version}>{`v${getAppVersion()}`}</Text>
      </ScrollView>
      <ActionSnackbar
        contentContainerStyle={{ marginBottom: state.isMiniPlayerVisible ? COLLAPSED_MINI_PLAYER_HEIGHT + 12 : 12 }}
        labelText={translate('cacheCleared')}
        setIsVisible={state.setIsSnackbarVisible}
        testID="account-snackbar"
        visible={state.isSnackbarVisible}
      />
    </View>
  );
}

/**
 * In the text styles the theme entry is spread first, so the colour after it wins; the other order
 * would bring back the theme's own, if it sets one. container is used for both the outer view and
 * the scroll view, so the black fills the screen even when the content is short.
 */
const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  section: { ...appTheme.caption, color: colors.sixtyPercentWhite, textTransform: 'uppercase', paddingHorizontal: '16@s', paddingTop: '24@vs', paddingBottom: '8@vs' },
  endText: { ...appTheme.bodyText, color: colors.sixtyPercentWhite },
  shareCard: { marginHorizontal: '24@s', marginTop: '24@vs' },
  logOut: { marginHorizontal: '24@s' },
  version: { ...appTheme.caption, color: colors.sixtyPercentWhite, textAlign: 'center', paddingVertical: '16@vs' },
});
