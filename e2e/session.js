const { assert } = require('./assert');

const USER = { username: '13800138000', password: process.env.SAMPLE_API_DEMO_PASSWORD || 'Tavro@2026' };

/** A JSON call to the sample backend, with a token when given. */
async function api(env, path, { method = 'GET', token, body } = {}) {
  const response = await fetch(`${env.apiUrl}/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Signs a user in (the demo user unless given `{ username, password }`) and hands a new page the
 * token and user record, as the login page stores them.
 */
async function signedInPage(env, user = USER) {
  const form = new FormData();
  for (const [name, value] of Object.entries(user)) form.append(name, value);
  const login = await fetch(`${env.apiUrl}/api/v1/login`, { method: 'POST', body: form }).then((r) =>
    r.json(),
  );
  assert.equal(login.code, 10000, `login: ${login.msg}`);
  const token = `${login.data.tokenType} ${login.data.accessToken}`;
  const record = await api(env, '/user/userInfo', { token });
  const { page, errors } = await env.newPage();
  await page.addInitScript(
    ([tokenText, userText]) => {
      localStorage.setItem('Admin-Token', tokenText);
      localStorage.setItem('userInfoValue', userText);
    },
    [JSON.stringify(token), JSON.stringify(record.data)],
  );
  return { page, errors, token };
}

module.exports = { api, signedInPage };
