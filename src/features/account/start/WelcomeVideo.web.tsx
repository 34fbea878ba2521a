import { Asset } from 'expo-asset';
import { createElement } from 'react';

const WELCOME_CLIP = require('../../../resources/videos/initial_video.mp4');

// The page's own video element: muted and set to play by itself, it starts as
// soon as it can, and a clip that cannot play leaves the still picture up.
// (The video player's web view asks its element to play before it exists,
// and lets a refused play reject unheard.)
const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' };

/** The looping, muted background clip, scaled to cover the screen. */
export function WelcomeVideo({ onReady }: { onReady: () => void }) {
  return createElement('video', {
    'aria-hidden': true,
    autoPlay: true,
    loop: true,
    muted: true,
    onPlaying: onReady,
    playsInline: true,
    src: Asset.fromModule(WELCOME_CLIP).uri,
    style: cover,
    tabIndex: -1,
  });
}
