// The kit's icon font, asked for as the app starts. A browser draws the glyphs by itself
// once the face has loaded, so the tree is not drawn again for it, and the font loader
// (with its asset resolver) stays out of the start-up bundle.
const source: unknown = require('@ant-design/icons-react-native/fonts/antoutline.ttf');
const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;

if (typeof uri === 'string' && typeof FontFace !== 'undefined' && typeof document !== 'undefined') {
  const face = new FontFace('antoutline', `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  // A face that does not load leaves the glyphs to the browser's fallback; nothing waits for it.
  void face.load().catch(() => undefined);
}

export function useKitFont(): void {}
