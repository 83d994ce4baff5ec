import type { Ref } from 'react';

/** What the captcha page sends back: a token, or one of these words. */
export type RecaptchaSignal = 'cancel' | 'error' | 'expired';

export interface RecaptchaHandle {
  show(): void;
  hide(): void;
}

export interface RecaptchaProps {
  siteKey: string;
  /** The address under which the check runs (the site registered for the key). */
  baseUrl: string;
  /** Language code of the check, e.g. "pt-BR". */
  lang: string;
  /** Label of the button under the check. */
  cancelText: string;
  /** Receives every text message of the page: the token, "cancel", "expired" or "error". */
  onMessage: (message: string) => void;
  ref?: Ref<RecaptchaHandle>;
}
