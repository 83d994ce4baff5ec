/*
 * Tests the two guards around the captcha: which window messages the browser form accepts, and how
 * the page builder escapes the values placed in it. Both are plain functions, so no frame or web
 * view is rendered.
 */
import { captchaMessage } from './recaptcha.web';
import { recaptchaPage } from './recaptchaPage';

describe('messages from the captcha frame', () => {
  // The source is compared by identity, so a bare object can play the frame's window; the `{}` in
  // a case below is a different window.
  const frame = { name: 'captcha frame' };
  const origin = 'http://127.0.0.1:4010';

  it.each([
    ['the token from the frame', { data: 'tok-123', origin, source: frame }, 'tok-123'],
    ['a word from the frame', { data: 'cancel', origin, source: frame }, 'cancel'],
    ['an empty text, left for the screen to ignore', { data: '', origin, source: frame }, ''],
    ['another origin', { data: 'tok-123', origin: 'https://evil.example', source: frame }, null],
    ['another window of the same origin', { data: 'tok-123', origin, source: {} }, null],
    ['no source', { data: 'tok-123', origin, source: null }, null],
    ['a value that is not text', { data: { token: 'x' }, origin, source: frame }, null],
  ])('%s', (_, event, expected) => {
    expect(captchaMessage(event, frame, origin)).toBe(expected);
  });

  // Source and frame are both undefined here and would compare equal, so only the check for a
  // missing frame rejects this message.
  it('accepts nothing while the frame is not there', () => {
    expect(captchaMessage({ data: 'tok', origin, source: undefined }, undefined, origin)).toBeNull();
  });
});

describe('the captcha page', () => {
  it('carries the key, language and button text without letting them break out of the page', () => {
    const page = recaptchaPage({
      siteKey: '6Lc"</script><script>alert(1)</script>',
      lang: 'pt-BR',
      cancelText: '<b>Cancelar</b>',
      postExpression: 'window.parent.postMessage(String(m), "http://127.0.0.1")',
    });
    expect(page).toContain('hl=pt-BR');
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('&lt;b&gt;Cancelar&lt;/b&gt;');
    expect(page).toContain("quorvelPost('cancel')");
    expect(page).toContain("quorvelPost('expired')");
    expect(page).toContain("quorvelPost('error')");
  });
});
