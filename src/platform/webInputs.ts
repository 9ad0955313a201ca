// Devices draw no focus rectangle in text inputs; nothing to do.
export function plainWebInputs(): void {}
