import { keepWelcomePage, keepWelcomeTap } from '@/navigation/firstScreenHandover';

import { WelcomeScreen } from './WelcomeScreen';

const noChange = () => undefined;
const keepSignUp = () => keepWelcomeTap('signUp');
const keepLogIn = () => keepWelcomeTap('logIn');
const keepCreateAccountLater = () => keepWelcomeTap('createAccountLater');

/**
 * The welcome as the browser's start draws it before the app is loaded: the
 * still picture, and buttons whose taps are kept for the start screen, which
 * also opens on the intro page shown here.
 */
export function FirstWelcome() {
  return (
    <WelcomeScreen
      isVideoLoading
      onCreateAccountLater={keepCreateAccountLater}
      onLogIn={keepLogIn}
      onNearestPage={keepWelcomePage}
      onSignUp={keepSignUp}
      setIsVideoLoading={noChange}
    />
  );
}
