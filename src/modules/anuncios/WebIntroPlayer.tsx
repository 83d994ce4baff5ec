import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import introAnimation from '@/assets/animations/anuncios.json';

// Served from the build's own assets: the player would otherwise fetch it from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const data = JSON.stringify(introAnimation);

/** The browser's Lottie player, drawing the intro animation on a canvas. */
export default function WebIntroPlayer({ style }: { style?: CSSProperties | object }) {
  return <DotLottieReact data={data} autoplay loop style={style as CSSProperties} />;
}
