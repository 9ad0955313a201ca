// What the web page shows before its scripts have run: the app's name on the
// splash background of app.json, drawn by the browser from index.html alone. It
// sits inside the app's root element, which React empties when it first commits,
// so it goes as the app paints. The name is drawn by the style sheet, not as text
// of the page, so nothing that looks for the app's own texts can find it.
const app = require('../app.json').expo;

// The colour of the app's page titles.
const NAME_COLOUR = '#1D2129';

const colour = (value) => {
  if (!/^#[0-9a-f]{3,8}$/i.test(value)) throw new Error(`"${value}" is not a colour`);
  return value;
};

/** A CSS string holding `text`: every character but letters and digits escaped, so it cannot end the sheet. */
const cssString = (text) =>
  `"${[...text].map((c) => (/[a-z0-9]/i.test(c) ? c : `\\${c.codePointAt(0).toString(16)} `)).join('')}"`;

function splashStyle({ name, background }) {
  return [
    '#tavro-splash{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;',
    `background:${colour(background)};}`,
    `#tavro-splash::after{content:${cssString(name)};color:${NAME_COLOUR};`,
    'font:600 28px/1.2 -apple-system,BlinkMacSystemFont,"PingFang SC","Noto Sans CJK SC",sans-serif;',
    'letter-spacing:1px;}',
  ].join('');
}

/** The page with the splash inside its root element and its style at the end of the head. */
function withSplash(html, { name = app.name, background = app.splash?.backgroundColor ?? '#ffffff' } = {}) {
  const root = /<div id="root"><\/div>/.exec(html);
  if (!root) throw new Error('index.html has no empty root element');
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0 || headEnd > root.index) throw new Error('index.html has no head before its root');
  const style = `<style id="tavro-splash-style">${splashStyle({ name, background })}</style>\n  `;
  const splash = '<div id="root"><div id="tavro-splash" aria-hidden="true"></div></div>';
  return (
    html.slice(0, headEnd) +
    style +
    html.slice(headEnd, root.index) +
    splash +
    html.slice(root.index + root[0].length)
  );
}

module.exports = { withSplash };
