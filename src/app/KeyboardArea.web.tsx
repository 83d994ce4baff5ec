import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * In the browser the keyboard-aware form views get their provider here, around the screens
 * that are fetched on demand, so that the keyboard library stays out of the start-up bundle.
 */
export function KeyboardArea({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
