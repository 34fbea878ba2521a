import { lazyScreen } from '@/navigation/lazyScreen';

import { WelcomeScreen as Welcome } from './WelcomeScreen';

// The welcome is a new visitor's first screen, so it comes with the entry
// (its clip and its pager's gestures still load on their own). It keeps the
// lazy screens' shape, so the start screen asks for it the same way whether
// or not it is in.
export const WelcomeScreen = lazyScreen(() => Promise.resolve(Welcome));
