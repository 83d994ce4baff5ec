/**
 * The page that hosts the reCAPTCHA v2 check. It answers with one text message: the token
 * once the check is passed, "expired" when a passed check lapses, "error" when the check
 * cannot work (its script failed to load, or the service refused), "cancel" from its button.
 */
export interface RecaptchaPageOptions {
  siteKey: string;
  lang: string;
  cancelText: string;
  /** JavaScript expression that sends the text `m` to the app. */
  postExpression: string;
}

const jsLiteral = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');

const htmlText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function recaptchaPage({ siteKey, lang, cancelText, postExpression }: RecaptchaPageOptions): string {
  const script = `https://www.google.com/recaptcha/api.js?onload=quorvelCaptchaLoaded&render=explicit&hl=${encodeURIComponent(lang)}`;
  return `<!DOCTYPE html>
<html lang="${htmlText(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: transparent; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center; font-family: sans-serif; }
  #cancel { margin-top: 16px; padding: 10px 28px; font-size: 16px; border: 0; border-radius: 4px; background: #fff; color: #333; }
</style>
<script>
  function quorvelPost(m) { ${postExpression}; }
  function quorvelCaptchaLoaded() {
    try {
      grecaptcha.render('captcha', {
        sitekey: ${jsLiteral(siteKey)},
        callback: function (token) { quorvelPost(String(token)); },
        'expired-callback': function () { quorvelPost('expired'); },
        'error-callback': function () { quorvelPost('error'); }
      });
    } catch (e) {
      quorvelPost('error');
    }
  }
</script>
<script src="${htmlText(script)}" async defer onerror="quorvelPost('error')"></script>
</head>
<body>
  <div id="captcha"></div>
  <button id="cancel" type="button" onclick="quorvelPost('cancel')">${htmlText(cancelText)}</button>
</body>
</html>`;
}
