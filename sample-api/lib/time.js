const pad = (n) => String(n).padStart(2, '0');

/** Local time as the app shows it: YYYY-MM-DD HH:mm:ss. */
function formatTime(date = new Date()) {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const now = () => formatTime(new Date());
const today = () => now().slice(0, 10);

/** Parses the app's time text as local time; NaN when it is not one. */
function parseTime(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(text || ''));
  if (!m) return Number.NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] || 0), +(m[5] || 0), +(m[6] || 0)).getTime();
}

module.exports = { formatTime, now, today, parseTime };
