// The app's inputs sit in its own rounded boxes, which show where the user types; the
// browser's black focus rectangle drawn inside them is noise. Buttons and links keep the
// browser's focus ring. The rule goes in through the style sheet's API, as the app's other styles do.
const SHEET_ID = 'plain-inputs';

export function plainWebInputs(): void {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return;
  const style = document.createElement('style');
  style.id = SHEET_ID;
  document.head.appendChild(style);
  style.sheet?.insertRule('input:focus, textarea:focus { outline: none; }', 0);
}
