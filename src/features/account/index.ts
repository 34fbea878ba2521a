// The public surface of this feature: other features and the app assembly import only from here.
export { AccountContainer } from './account/AccountContainer';
export { DisplayLanguageContainer } from './displayLanguage/DisplayLanguageContainer';
export { StartScreen } from './StartScreen';
export { TutorialModal } from './TutorialModal';
export { handleDeepLinkUser } from './handleDeepLinkUser';
