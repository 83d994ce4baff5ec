import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components';
import { VerticalPager } from '@/platform/pager';
import type { AuthScreenProps } from '../types';
import { Page1 } from './Page1';
import { Page2 } from './Page2';

/** A two-page introduction for a visitor, ending with the way into the sign-in and the contacts. */
export function Tutorial({ navigation }: AuthScreenProps<'Tutorial'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <VerticalPager>
        <Page1 />
        <Page2 navigation={navigation} />
      </VerticalPager>
    </SafeAreaView>
  );
}

// The stack's bar colour would still paint a transparent header: clear it as well.
Tutorial.navigationOptions = {
  title: '',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: '#333',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
