import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import loaderAnimation from '@/assets/animations/loader.json';

/** The looping loader of the start-up screen. */
export function LoaderAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={loaderAnimation} autoPlay loop style={style} />;
}
