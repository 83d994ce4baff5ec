import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { base64Of, type ShareContent, type ShareOutcome } from './share.types';

export * from './share.types';

const outcome = (action: string): ShareOutcome => (action === Share.dismissedAction ? 'dismissed' : 'shared');

/**
 * The system share sheet. A file is written to the cache first, so the receiving app gets a
 * named file of the right type. Android's file share carries no message text.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const { message, title, subject, file } = content;
  if (!file) {
    const result = await Share.share({ message: message ?? '', title }, { subject, dialogTitle: title });
    return outcome(result.action);
  }
  const target = new File(Paths.cache, file.fileName);
  if (target.exists) target.delete();
  await target.write(base64Of(file.dataUrl), { encoding: 'base64' });
  if (Platform.OS === 'android') {
    await shareAsync(target.uri, { mimeType: file.mimeType, dialogTitle: title ?? message });
    return 'shared';
  }
  const result = await Share.share({ url: target.uri, message, title }, { subject });
  return outcome(result.action);
}
