// What the browser's start draws from this feature before the rest of the app is loaded.
export { FirstWelcome } from './start/FirstWelcome';
