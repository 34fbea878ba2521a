import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { lazyAfterStart } from '@/navigation/lazyScreen';
// A new visitor's first screen: the parts of the UI layer it draws, not its index.
import { Button } from '@/ui/Button/Button';
import { ButtonTypes } from '@/ui/enums';
import { appTheme, colors, ScaledSheet } from '@/ui/theme';

import { PagerDots } from '../pager/PagerDots';
import { Pager } from '../pager/Pager';
import { WelcomePage } from './WelcomePage';
import { WELCOME_PAGES } from './welcomePages';

// The clip's player comes after the welcome is drawn; the still picture shows until the clip plays.
const WelcomeVideo = lazyAfterStart(() => import('./WelcomeVideo').then((m) => m.WelcomeVideo));

const INITIAL_IMAGE = require('../../../resources/images/initial_image.png');

type Props = {
  isVideoLoading: boolean;
  setIsVideoLoading: (isLoading: boolean) => void;
  onSignUp: () => void;
  onLogIn: () => void;
  onCreateAccountLater: () => void;
  /** The intro page it opens on. */
  initialPage?: number;
  /** The intro page that shows most, as the person turns them. */
  onNearestPage?: (page: number) => void;
};

export function WelcomeScreen({
  isVideoLoading,
  setIsVideoLoading,
  onSignUp,
  onLogIn,
  onCreateAccountLater,
  initialPage = 0,
  onNearestPage,
}: Props) {
  const [openingPage] = useState(initialPage);
  const [page, setPage] = useState(openingPage);
  const content = (
    <SafeAreaView style={styles.content}>
      <Text accessibilityRole="header" style={styles.productName}>
        Ondrevo
      </Text>
      <View style={styles.spacer} />
      <Pager
        height={styles.pager.minHeight}
        initialPage={openingPage}
        onNearestPage={onNearestPage}
        onPageChange={setPage}
        pages={[...WELCOME_PAGES]}
        renderPage={(intro) => <WelcomePage page={intro} />}
        testID="pager"
      />
      <PagerDots activeColor={colors.white} color={colors.sixtyPercentWhite} count={WELCOME_PAGES.length} current={page} size={styles.dot.width} />
      <View style={styles.buttons}>
        <Button
          analyticsName="signUp"
          onPress={onSignUp}
          testID="signUpButton"
          text={translate('signUp')}
          type={ButtonTypes.RAISED_LIGHT}
        />
        <Button
          analyticsName="logIn"
          onPress={onLogIn}
          testID="loginButton"
          text={translate('logIn')}
          type={ButtonTypes.GHOST_LIGHT}
        />
      </View>
      <View style={styles.later}>
        <Button
          analyticsName="createAccountLater"
          onPress={onCreateAccountLater}
          testID="createAccountLaterButton"
          text={translate('createAccountLater')}
          type={ButtonTypes.FLAT_LIGHT}
        />
      </View>
    </SafeAreaView>
  );

  return (
    <View style={styles.container}>
      <WelcomeVideo onReady={() => setIsVideoLoading(false)} />
      <View pointerEvents="none" style={styles.darken} />
      {/* The picture is a layer of its own, so the clip taking over never
          draws the pages and buttons anew under a finger already on them. */}
      {isVideoLoading ? (
        <ImageBackground source={INITIAL_IMAGE} style={styles.picture} testID="initialViewContainer" />
      ) : null}
      {content}
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: colors.fortyPercentBlackOpaque },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: colors.brandRed },
  content: { flex: 1, paddingVertical: '16@vs' },
  productName: { ...appTheme.headingTwo, color: colors.white, fontWeight: 'bold', textAlign: 'center', marginTop: '24@vs' },
  spacer: { flexGrow: 1, maxHeight: '133@vs' },
  pager: { minHeight: '194@vs' },
  dot: { width: '8@ms' },
  buttons: { alignSelf: 'center', width: '247@s' },
  later: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', width: '80%', alignSelf: 'center' },
});
