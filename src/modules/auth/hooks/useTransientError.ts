import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a failure text stays set; clearing it lets the same text be shown again. */
export const ERROR_CLEAR_MS = 100;

/**
 * A failure text that falls back to null shortly after it is set. Screens show an alert when
 * the text changes to a value, so a repeated failure with the same text still shows again.
 */
export function useTransientError() {
  const [errors, setErrors] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const fail = useCallback((text: string) => {
    clearTimeout(timer.current);
    setErrors(text);
    timer.current = setTimeout(() => setErrors(null), ERROR_CLEAR_MS);
  }, []);

  const clear = useCallback(() => setErrors(null), []);

  return { errors, fail, clear };
}
