/**
 * Loads the browser entry with its start-up sequence and its boot bundle mocked, and checks their
 * order and the repeated fetch. Both mocks append to one list of steps, which the test compares
 * after each move of the fake clock. The shared variables start with "mock" because jest lets a
 * hoisted factory refer only to outer names of that form.
 */
const mockSteps: string[] = [];
jest.mock('expo/src/winter', () => ({}));
jest.mock('expo/src/async-require/index', () => ({}));
jest.mock('./carregando/firstStartup', () => ({
  beginFirstStartup: () => {
    mockSteps.push('start-up sequence');
    return Promise.resolve({ target: 'AuthModule', endedAt: 0, actions: [] });
  },
}));

// The bundle with React and the start-up picture cannot be fetched at first (no connection), then can.
let mockOffline = true;
// A factory that throws leaves no module behind, so the next import runs it again and each attempt
// adds a step.
jest.mock('./registerBoot', () => {
  mockSteps.push(mockOffline ? 'boot bundle (failed)' : 'boot bundle');
  if (mockOffline) throw new Error('Failed to fetch dynamically imported module');
  return {};
});

describe('browser entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('begins the start-up sequence before fetching the rest, and tries that fetch again every 2 s', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./entry.web');
    expect(mockSteps).toEqual(['start-up sequence']);

    // Advancing by 0 ms lets the import's promise settle without using up any of the 2 s wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSteps).toEqual(['start-up sequence', 'boot bundle (failed)']);

    await jest.advanceTimersByTimeAsync(1999);
    expect(mockSteps).toHaveLength(2);
    mockOffline = false;
    await jest.advanceTimersByTimeAsync(1);
    expect(mockSteps).toEqual(['start-up sequence', 'boot bundle (failed)', 'boot bundle']);

    // Once it is here, nothing more is fetched.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mockSteps).toHaveLength(3);
  });
});
