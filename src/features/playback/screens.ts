import { lazyScreen } from '@/navigation/lazyScreen';

// The full-screen clip player.
export const VideoScreen = lazyScreen(() => import('./video/VideoScreen').then((module) => module.VideoScreen));
