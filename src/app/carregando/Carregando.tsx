import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/app/store';
import { useAppFonts } from '@/components/theme';
import { takePendingLinkScreen, takePendingPage } from '../linking';
import { preloadStack } from '../stacks';
import { SplashView } from './SplashView';
import { runTimedStartup, takeFirstStartup, type StartupOutcome } from './firstStartup';
import { handOverAction, HAND_OVER_DELAY_MS, type StartupTarget } from './startup';

/**
 * The start-up screen: runs the start-up sequence once per mount (the first one of a browser
 * start takes over the sequence begun before it was drawn) and, 500 ms after the sequence ended
 * (and once the fonts are ready), leaves the root holding the chosen stack alone.
 */
export function Carregando({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const fontsReady = useAppFonts();
  const [outcome, setOutcome] = useState<StartupOutcome | null>(null);
  const [delayOver, setDelayOver] = useState(false);
  const target: StartupTarget | null = outcome?.target ?? null;

  useEffect(() => {
    let mounted = true;
    // The first screen of a browser start takes over the sequence begun while it was on its way,
    // and hands what that sequence put into the app's state to the store.
    void (takeFirstStartup() ?? runTimedStartup(dispatch)).then((next) => {
      for (const action of next.actions) dispatch(action);
      if (!mounted) return;
      preloadStack(next.target);
      setOutcome(next);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!outcome) return;
    const wait = Math.max(0, outcome.endedAt + HAND_OVER_DELAY_MS - Date.now());
    const timer = setTimeout(() => setDelayOver(true), wait);
    return () => clearTimeout(timer);
  }, [outcome]);

  useEffect(() => {
    if (!target || !delayOver || !fontsReady) return;
    const linkScreen = takePendingLinkScreen();
    const page = takePendingPage();
    navigation.dispatch(handOverAction(target, linkScreen, page));
  }, [target, delayOver, fontsReady, navigation]);

  return <SplashView />;
}
