// What the browser's start loads with `import()` once its first screen is
// drawn: the root view with the store and the navigators, and the playback
// service's registration (see rootView.web.tsx).
export { App } from './App';
export { registerPlaybackService } from '@/features/playback/startup';
