import type { ReactNode } from 'react';

/** On the phone the keyboard's position is provided at the root (see RootView). */
export function KeyboardArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
