import { setupServer } from 'msw/node';
import { handlers, resetFakeServer } from './handlers';

/** The fake server's handlers inside Jest: real HTTP client, intercepted at the network layer. */
export const fakeServer = setupServer(...handlers);

export function withFakeServer() {
  beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetFakeServer());
  afterAll(() => fakeServer.close());
}

export * from './handlers';
export { DEMO_PHONE, DEMO_SMS_CODE } from './demo';
