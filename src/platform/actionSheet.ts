import { ActionSheetIOS, Alert, Platform } from 'react-native';
import type { ActionSheetRequest } from './actionSheet.types';

export type { ActionSheetRequest } from './actionSheet.types';

/**
 * The system action sheet; resolves the index of the chosen option. Android has none, so there
 * the options come as an alert's buttons.
 */
export function showActionSheet({ options, cancelButtonIndex, title }: ActionSheetRequest): Promise<number> {
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, title }, resolve);
      return;
    }
    Alert.alert(
      title ?? '',
      undefined,
      options.map((text, i) => ({ text, style: i === cancelButtonIndex ? 'cancel' : 'default', onPress: () => resolve(i) })),
      { cancelable: true, onDismiss: () => resolve(cancelButtonIndex ?? -1) },
    );
  });
}
