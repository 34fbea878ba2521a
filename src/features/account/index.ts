// The public surface of this feature: other features and the app assembly import only from here.
export { StartScreen } from './StartScreen';
export { TutorialModal } from './TutorialModal';
export { handleDeepLinkUser } from './handleDeepLinkUser';
