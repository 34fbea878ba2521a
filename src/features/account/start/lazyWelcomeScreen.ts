import { lazyScreen } from '@/navigation/lazyScreen';

// Returning users never see it: the welcome, its clip and its pager are a chunk of their own.
export const WelcomeScreen = lazyScreen(() => import('./WelcomeScreen').then((module) => module.WelcomeScreen));
