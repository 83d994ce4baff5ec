import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import introAnimation from '@/assets/animations/anuncios.json';

/** The looping animation shown while the ads tab opens. */
export function IntroAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={introAnimation} autoPlay loop style={style} testID="anuncios-intro" />;
}
