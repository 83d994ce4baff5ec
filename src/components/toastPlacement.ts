import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, type HostInstance } from 'react-native';

/** The height of a stack screen's header bar, below the safe area. */
export const HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 64;

// The bottom edge (from the top of the window) of the header that the focused screen draws itself
// (the home and profile tabs), or null where the screen shows the stack's header bar.
let ownHeaderBottom: number | null = null;
const listeners = new Set<() => void>();

function setOwnHeaderBottom(bottom: number | null) {
  if (bottom === ownHeaderBottom) return;
  ownHeaderBottom = bottom;
  for (const l of listeners) l();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const read = () => ownHeaderBottom;

/** The distance from the top of the window at which toasts stand: below the focused header. */
export function useToastTop(safeAreaTop: number): number {
  const own = useSyncExternalStore(subscribe, read, read);
  return own ?? safeAreaTop + HEADER_BAR_HEIGHT;
}

/**
 * For a screen that draws its own header instead of the stack's: the header's ref and layout
 * handler, so that toasts stand below it while the screen is focused.
 */
export function useHeaderAboveToasts() {
  const ref = useRef<HostInstance>(null);
  const bottom = useRef<number | null>(null);
  const focused = useIsFocused();

  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _w, height) => {
      bottom.current = Math.max(0, y + height);
      if (focused) setOwnHeaderBottom(bottom.current);
    });
  }, [focused]);

  useEffect(() => {
    if (!focused) return undefined;
    if (bottom.current !== null) setOwnHeaderBottom(bottom.current);
    return () => {
      if (ownHeaderBottom === bottom.current) setOwnHeaderBottom(null);
    };
  }, [focused]);

  return { ref, onLayout };
}
