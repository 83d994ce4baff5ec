/*
 * Checks how `compartilhar` ends: 'shared', 'copied', null after an alert, or a rejection. Each
 * test shapes the environment by putting `share` and `clipboard` on the global `navigator`, and
 * the hooks undo this. The toast is mocked and alerts are read from the pending list, so each test
 * can also check what was not shown.
 */
import Toast from 'react-native-toast-message';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { compartilhar, COPIADO } from './compartilhar';

const nav = navigator as { share?: unknown; clipboard?: unknown };
const content = {
  title: 'Assembleia geral',
  message: 'Convocamos todos os condôminos',
  link: 'http://127.0.0.1:4010/fotos/aviso.png',
};

beforeEach(() => {
  dismissAllAlerts();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Both are deleted so that what one test put on `navigator` cannot decide the path of the next.
afterEach(() => {
  delete nav.share;
  delete nav.clipboard;
  jest.restoreAllMocks();
});

const alerts = () => pendingAlerts().map((a) => a.message);

test('with a share sheet it is used, and no toast or alert shows', async () => {
  const share = jest.fn(async () => undefined);
  const writeText = jest.fn();
  Object.assign(nav, { share, clipboard: { writeText } });

  await expect(compartilhar(content, 'Falhou')).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
  expect(writeText).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
  expect(alerts()).toEqual([]);
});

test('without a share sheet the title, message and link are copied once each and the toast says so', async () => {
  const writeText = jest.fn(async (_text: string) => undefined);
  nav.clipboard = { writeText };

  await expect(compartilhar(content, 'Falhou')).resolves.toBe('copied');
  // Title and message are the same text and there is no link, so a single line is copied, not the
  // text twice.
  await compartilhar({ message: 'Clique: https://q/1', title: 'Clique: https://q/1' }, 'Falhou');

  expect(writeText.mock.calls).toEqual([
    ['Assembleia geral\nConvocamos todos os condôminos\nhttp://127.0.0.1:4010/fotos/aviso.png'],
    ['Clique: https://q/1'],
  ]);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: COPIADO });
  expect(alerts()).toEqual([]);
});

// Both cases must reach `compartilhar` as a `ShareUnavailableError`, the one error it turns into
// an alert and null.
test.each([
  ['the clipboard refuses', { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) }],
  ['there is no clipboard', undefined],
])('without a share sheet, when %s, the caller\'s failure text is alerted', async (_l, clipboard) => {
  if (clipboard) nav.clipboard = clipboard;

  await expect(compartilhar(content, 'Não foi possível compartilhar')).resolves.toBeNull();
  expect(alerts()).toEqual(['Não foi possível compartilhar']);
  expect(Toast.show).not.toHaveBeenCalled();
});

// A plain `Error` is rethrown, so the failure text 'Falhou' is never alerted.
test('a share sheet that fails rejects as before, with no alert of its own', async () => {
  nav.share = jest.fn(async () => Promise.reject(new Error('no activity')));
  await expect(compartilhar(content, 'Falhou')).rejects.toThrow('no activity');
  expect(alerts()).toEqual([]);
});
