import { View } from 'react-native';
import { colors, Icon } from '@/components';
import { BadgeNotificacao, hasBadge } from './BadgeNotificacao';

/** A tab's icon: `primary` while its tab is focused, black otherwise, with its counter when it counts. */
export function tabIcon(name: string, badge?: unknown) {
  return function renderTabIcon({ focused }: { focused: boolean }) {
    return (
      <View>
        <Icon name={name} size={20} color={focused ? colors.primary : colors.black} />
        {hasBadge(badge) ? <BadgeNotificacao valor={badge} /> : null}
      </View>
    );
  };
}

/** The tab bars' look: a white bar, `primary` for the focused tab. */
export const tabBarOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.black,
  tabBarStyle: { backgroundColor: colors.white },
} as const;
