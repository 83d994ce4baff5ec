import type { ActionSheetRequest } from './actionSheet.types';
import { showAlert } from './alert.web';

export type { ActionSheetRequest } from './actionSheet.types';

/** The browser has no action sheet: the options come as the buttons of the in-app dialog. */
export function showActionSheet({ options, cancelButtonIndex, title }: ActionSheetRequest): Promise<number> {
  return new Promise((resolve) => {
    showAlert(
      title ?? '',
      undefined,
      options.map((text, i) => ({ text, style: i === cancelButtonIndex ? 'cancel' : 'default', onPress: () => resolve(i) })),
    );
  });
}
