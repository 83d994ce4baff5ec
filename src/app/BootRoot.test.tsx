import { act, render, screen } from '@testing-library/react-native';

const mockSteps: string[] = [];
jest.mock('./carregando/firstStartup', () => ({
  beginFirstStartup: () => {
    mockSteps.push('start-up sequence');
    return Promise.resolve({ target: 'AuthModule', endedAt: 0 });
  },
}));

// The app behind the start-up picture cannot be fetched at first (no connection), then can.
let mockOffline = true;
jest.mock('./AppRoot', () => {
  mockSteps.push('app');
  if (mockOffline) throw new Error('Failed to fetch dynamically imported module');
  const { Text } = jest.requireActual('react-native');
  return { Root: ({ isHeadless }: { isHeadless?: boolean }) => <Text>{`app, headless ${String(isHeadless)}`}</Text> };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return {
    ...actual,
    SafeAreaProvider: ({ children }: { children: React.ReactNode }) => (
      <actual.SafeAreaProvider initialMetrics={metrics}>{children}</actual.SafeAreaProvider>
    ),
  };
});

describe('BootRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('begins the start-up sequence, draws the start-up picture while the app cannot be fetched, tries again every 2 s, then hands over with the props', async () => {
    // Required here, under fake timers: the module starts its loads as it is evaluated.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { BootRoot } = require('./BootRoot') as typeof import('./BootRoot');
    const view = await render(<BootRoot isHeadless={false} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The sequence begins first; the app's code is asked for once it has ended.
    expect(mockSteps).toEqual(['start-up sequence', 'app']);

    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('splash')).toBeTruthy();

    mockOffline = false;
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('app, headless false')).toBeTruthy();

    // Once the app is here, a later mount draws it at once.
    await view.unmount();
    await render(<BootRoot />);
    expect(screen.getByText('app, headless undefined')).toBeTruthy();
  });
});
