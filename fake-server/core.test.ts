/*
 * Checks that operations are told apart by method, path and query keys, and that ambiguous ones
 * are refused. The first group compares pairs built by `op` through `sharedKeySet`; the second
 * tries to register operations with `defineOperations`, then sends requests to see what is served.
 * Every registration here is refused, so the shared list of operations stays unchanged.
 */
import { buildHandlers, defineOperations, sharedKeySet, type Operation } from './handlers';
import { withFakeServer } from './jest';

const op = (name: string, keys: string[], optional?: string[], extra: Partial<Operation> = {}): Operation => ({
  name,
  method: 'GET',
  path: 'api/Exemplo',
  keys,
  optional,
  handle: () => name,
  ...extra,
});

describe('operations told apart by method, path and query keys', () => {
  it.each([
    ['the same keys', op('a', ['x']), op('b', ['x']), ['x']],
    ['no keys on both', op('a', []), op('b', []), []],
    ['keys met by the optional ones of the other', op('a', ['x'], ['y']), op('b', ['x', 'y']), ['x', 'y']],
    ['optional keys on both', op('a', [], ['x']), op('b', [], ['y']), []],
    ['crossed optional keys', op('a', ['x'], ['y']), op('b', ['y'], ['x']), ['x', 'y']],
    ['paths in another case', op('a', ['x']), op('b', ['x'], [], { path: 'API/exemplo' }), ['x']],
  ])('collide with %s', (_case, a, b, keys) => {
    // The result must not depend on argument order. With crossed optional keys, one needs x and
    // the other y, so the smallest query both accept is [x, y].
    expect(sharedKeySet(a, b)).toEqual(keys);
    expect(sharedKeySet(b, a)).toEqual(keys);
  });

  it.each([
    ['one key more', op('a', ['x']), op('b', ['x', 'y'])],
    ['other keys', op('a', ['x']), op('b', ['y'])],
    ['another method', op('a', ['x']), op('b', ['x'], [], { method: 'POST' })],
    ['another path', op('a', ['x']), op('b', ['x'], [], { path: 'api/Outro' })],
    ['keys that differ in case', op('a', ['x']), op('b', ['X'])],
    ['an optional key of one required by the other beside its own', op('a', ['x'], ['y']), op('b', ['y', 'z'])],
  ])('do not collide with %s', (_case, a, b) => {
    // In the last case b needs z, which a does not accept, so no query fits both.
    expect(sharedKeySet(a, b)).toBeUndefined();
    expect(sharedKeySet(b, a)).toBeUndefined();
  });
});

describe('start of the fake server', () => {
  withFakeServer();

  it('refuses an operation that collides with a defined one, naming both, and keeps serving the others', async () => {
    // "api/Mensagem" with the key idMensagem alone is the deletion of a sent message.
    const intruso = op('apagarOutraMensagem', ['idMensagem'], ['motivo'], { path: 'api/Mensagem' });
    // The optional `motivo` does not separate the two, because a request may leave it out.
    expect(() => defineOperations([intruso])).toThrow(
      /operations excluirMensagem and apagarOutraMensagem both answer GET api\/Mensagem with query keys \[idMensagem\]/,
    );
    expect(() => buildHandlers()).not.toThrow();
    // Unknown, not refused for want of a sign-in: the intruder was not registered.
    expect((await fetch('http://localhost/QuorvelApi/api/Mensagem?idMensagem=1&motivo=x')).status).toBe(404);
  });

  it('refuses two colliding operations of one module and registers neither', async () => {
    expect(() => defineOperations([op('primeira', ['x'], ['y']), op('segunda', ['y'], ['x'])])).toThrow(
      /operations primeira and segunda both answer GET api\/Exemplo/,
    );
    // Keys x and y alone would not collide, so here the repeated name is what gets refused.
    expect(() => defineOperations([op('primeira', ['x']), op('primeira', ['y'])])).toThrow(
      /operation primeira defined twice/,
    );
    // This query fits both operations of the first pair, so a 404 shows that neither was
    // registered.
    expect((await fetch('http://localhost/QuorvelApi/api/Exemplo?x=1&y=2')).status).toBe(404);
  });
});
