/**
 * Builds the sign-in page as one HTML string with two forms. The error paragraph appears only for
 * a non-empty error, whose text has the five characters special to markup turned into numeric
 * entities, so & becomes &#38;. The prefix goes into the form addresses exactly as the caller
 * gives it.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The provider's hosted login page: e-mail and password of a sample account. */
export function loginPage(uid: string, prefix: string, error?: string): string {
  // With prefix /id and uid a/b this gives /id/interaction/a%2Fb, to which the forms add /login
  // and /abort. Cancel has its own form, so the required fields do not block it.
  const action = `${prefix}/interaction/${encodeURIComponent(uid)}`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #161616; }
h1 { color: #F41A3E; font-size: 22px; }
label { display: block; margin: 16px 0 4px; color: #8E8E8E; }
input { width: 100%; box-sizing: border-box; padding: 12px; border-radius: 10px; border: 1px solid #ddd; background: #F5F5F5; }
button { margin-top: 24px; width: 100%; padding: 12px; border: 0; border-radius: 10px; background: #F41A3E; color: #fff; font-size: 16px; }
.secondary { background: #9B9B9B; }
.error { color: #F41A3E; }
</style>
</head>
<body>
<h1>Sign in to the museum</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}/login" autocomplete="off">
<label for="email">E-mail address</label>
<input id="email" name="email" type="email" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" required>
<button type="submit">Sign in</button>
</form>
<form method="post" action="${action}/abort">
<button type="submit" class="secondary">Cancel</button>
</form>
</body>
</html>`;
}
