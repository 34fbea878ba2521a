import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The browser renderer fetches its WebAssembly from a public CDN unless told
// otherwise; the app serves its own copy with its other assets instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

let isPrepared = false;

export function prepareLottieRenderer(): void {
  if (isPrepared) return;
  isPrepared = true;
  const { uri } = Asset.fromModule(wasmAsset);
  if (uri) setWasmUrl(uri);
}
