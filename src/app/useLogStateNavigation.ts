import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { analytics } from '@/platform/analytics';
import { AuthService } from '@/services/authService';
import { NavigationService } from './navigationService';

export const CHANGED_SCREEN_EVENT = 'custom_changed_screen';

/**
 * The navigation container's state-change handler: each change of the focused route's name is
 * reported as the event "custom_changed_screen" and as a screen view, with the resident's id
 * as the analytics user id when a resident is stored.
 */
export function useLogStateNavigation() {
  const lastName = useRef('');

  const handleLogStateChange = useCallback(async (state: NavigationState | undefined) => {
    const route = NavigationService.getActiveRouteName(state);
    if (!route) return;
    if (route.name !== lastName.current) {
      try {
        const user = await AuthService.getUserData();
        if (user) await analytics.setUserId(String(user.idMorador));
        await analytics.logEvent(CHANGED_SCREEN_EVENT, route as unknown as Record<string, unknown>);
        await analytics.logScreenView(route.name, route.name);
      } catch {
        // Logging never stands in the way of navigation.
        return;
      }
    }
    lastName.current = route.name;
  }, []);

  return { handleLogStateChange };
}
