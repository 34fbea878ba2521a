import { keepWelcomeTap } from '@/navigation/firstScreenHandover';

import { WelcomeScreen } from './WelcomeScreen';

const noChange = () => undefined;
const keepSignUp = () => keepWelcomeTap('signUp');
const keepLogIn = () => keepWelcomeTap('logIn');
const keepCreateAccountLater = () => keepWelcomeTap('createAccountLater');

/**
 * The welcome as the browser's start draws it before the app is loaded: the
 * still picture, and buttons whose taps are kept for the start screen.
 */
export function FirstWelcome() {
  return (
    <WelcomeScreen
      isVideoLoading
      onCreateAccountLater={keepCreateAccountLater}
      onLogIn={keepLogIn}
      onSignUp={keepSignUp}
      setIsVideoLoading={noChange}
    />
  );
}
