/*
 * Checks the recorder through the browser analytics service and through direct pushes, with
 * recording on and then off. The lists are shared module state, so they are emptied after each
 * test.
 */
import { analytics } from './analytics.web';
import { clearRecorded, MAX_RECORDED, recorded } from './recorder';

type Global = { __QUORVEL__?: unknown };

afterEach(() => clearRecorded());

it('keeps the latest entries of each kind, dropping the oldest, and stays readable as a list', async () => {
  // Logs 205 events when the limit is 200: the first five fall out, so `evento_6` is the oldest
  // left and `evento_205` the newest.
  for (let i = 1; i <= MAX_RECORDED + 5; i++) await analytics.logEvent(`evento_${i}`);
  recorded.shares.push({ message: 'um' });

  expect(recorded.analytics).toHaveLength(MAX_RECORDED);
  expect(recorded.analytics[0].name).toBe('evento_6');
  expect(recorded.analytics.at(-1)?.name).toBe(`evento_${MAX_RECORDED + 5}`);
  expect(recorded.shares).toEqual([{ message: 'um' }]);
  // The round trip through JSON shows that the exposed object can be read from outside the page as
  // plain data.
  expect(JSON.parse(JSON.stringify((globalThis as Global).__QUORVEL__))).toMatchObject({
    shares: [{ message: 'um' }],
  });
});

describe('in a build without the recorder', () => {
  // Both values are read while the tests are being collected, before `beforeEach` deletes them.
  const setting = process.env.EXPO_PUBLIC_RECORDER;
  const exposed = (globalThis as Global).__QUORVEL__;
  beforeEach(() => {
    delete process.env.EXPO_PUBLIC_RECORDER;
    delete (globalThis as Global).__QUORVEL__;
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_RECORDER = setting;
    (globalThis as Global).__QUORVEL__ = exposed;
  });

  it('the page exposes nothing and the services keep nothing', async () => {
    let offRecorded: typeof recorded | undefined;
    // The recorder setting is read when modules load, so a fresh registry is needed for the
    // deleted variable to count. Both imports share that registry, so the service writes to the
    // same `recorded` that is inspected below.
    await jest.isolateModulesAsync(async () => {
      const web = (await import('./analytics.web')) as typeof import('./analytics.web');
      offRecorded = ((await import('./recorder')) as typeof import('./recorder')).recorded;
      await web.analytics.logEvent('evento');
      offRecorded.shares.push({ message: 'um' });
    });
    expect((globalThis as Global).__QUORVEL__).toBeUndefined();
    expect(offRecorded?.analytics).toEqual([]);
    expect(offRecorded?.shares).toEqual([]);
  });
});
