import { useEffect } from 'react';
import { registerForRemoteMessages } from '@/services/firebaseService';
import App from './App';

/**
 * The registered root component. Launched headless (in the background, for a push message) it
 * draws nothing; it registers the device for remote messages either way.
 */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  useEffect(() => {
    void registerForRemoteMessages();
  }, []);
  if (isHeadless) return null;
  return <App />;
}
