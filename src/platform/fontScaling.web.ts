// Browsers apply their own zoom; there is no system font scale to switch off.
export function disableFontScaling(): void {}
