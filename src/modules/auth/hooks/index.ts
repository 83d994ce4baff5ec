import { useLoginSMS } from './useLoginSMS';
import { useSendSMS } from './useSendSMS';

/** The state functions of the SMS sign-in. */
export const signInHooks = { useSendSMS, useLoginSMS };

export { useLoginSMS, useSendSMS };
