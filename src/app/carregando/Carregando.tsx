import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/app/store';
import { useAppFonts } from '@/components/theme';
import { takePendingLinkScreen, takePendingPage } from '../linking';
import { preloadStack } from '../stacks';
import { SplashView } from './SplashView';
import { handOverAction, HAND_OVER_DELAY_MS, runStartup, type StartupTarget } from './startup';

/**
 * The start-up screen: runs the start-up sequence once per mount and, 500 ms after it ends
 * (and once the fonts are ready), leaves the root holding the chosen stack alone.
 */
export function Carregando({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const fontsReady = useAppFonts();
  const [target, setTarget] = useState<StartupTarget | null>(null);
  const [delayOver, setDelayOver] = useState(false);

  useEffect(() => {
    let mounted = true;
    void runStartup(dispatch).then((next) => {
      if (!mounted) return;
      preloadStack(next);
      setTarget(next);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!target) return;
    const timer = setTimeout(() => setDelayOver(true), HAND_OVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target]);

  useEffect(() => {
    if (!target || !delayOver || !fontsReady) return;
    const linkScreen = takePendingLinkScreen();
    const page = takePendingPage();
    navigation.dispatch(handOverAction(target, linkScreen, page));
  }, [target, delayOver, fontsReady, navigation]);

  return <SplashView />;
}
