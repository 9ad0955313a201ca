/** A request field as text without surrounding blanks; absent or null is the empty text. */
const text = (value) => (value == null ? '' : String(value).trim());

module.exports = { text };
