/** Only absolute http(s) addresses are accepted in records the app will open. */
function isHttpUrl(value) {
  try {
    const u = new URL(String(value));
    return (u.protocol === 'http:' || u.protocol === 'https:') && Boolean(u.host);
  } catch {
    return false;
  }
}

module.exports = { isHttpUrl };
