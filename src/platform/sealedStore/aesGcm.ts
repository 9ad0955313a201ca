// AES-256-GCM over texts, through node-forge: pure JavaScript, so it runs on
// Hermes, which has no WebCrypto. A sealed text is its form mark, then the
// base64 of nonce, ciphertext and tag; no JSON text can start with the mark.
import 'node-forge/lib/aes';
import forge from 'node-forge/lib/forge';

export const SEALED_MARK = 'sealed1:';
export const KEY_BYTES = 32;
export const NONCE_BYTES = 12;
const TAG_BYTES = 16;

const toBinary = (bytes: Uint8Array): string => {
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
};

export const isSealed = (text: string): boolean => text.startsWith(SEALED_MARK);

/**
 * Seals `text` under a 32-byte key with a fresh 12-byte nonce. `label` (the
 * storage key) is authenticated too, so a sealed value moved to another key
 * does not open there.
 */
export function sealText(key: Uint8Array, nonce: Uint8Array, text: string, label: string): string {
  if (key.length !== KEY_BYTES || nonce.length !== NONCE_BYTES) throw new Error('bad key or nonce size');
  const cipher = forge.cipher.createCipher('AES-GCM', toBinary(key));
  cipher.start({
    iv: toBinary(nonce),
    additionalData: forge.util.encodeUtf8(label),
    tagLength: TAG_BYTES * 8,
  });
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
  cipher.finish();
  const body = toBinary(nonce) + cipher.output.getBytes() + cipher.mode.tag.getBytes();
  return SEALED_MARK + forge.util.encode64(body);
}

/** The text sealed under `key` and `label`, or undefined when it does not open (wrong key, altered, cut). */
export function openText(key: Uint8Array, sealed: string, label: string): string | undefined {
  if (!isSealed(sealed) || key.length !== KEY_BYTES) return undefined;
  try {
    const body = forge.util.decode64(sealed.slice(SEALED_MARK.length));
    if (body.length < NONCE_BYTES + TAG_BYTES) return undefined;
    const tag = body.slice(body.length - TAG_BYTES);
    const decipher = forge.cipher.createDecipher('AES-GCM', toBinary(key));
    decipher.start({
      iv: body.slice(0, NONCE_BYTES),
      additionalData: forge.util.encodeUtf8(label),
      tagLength: TAG_BYTES * 8,
      tag: forge.util.createBuffer(tag),
    });
    decipher.update(forge.util.createBuffer(body.slice(NONCE_BYTES, body.length - TAG_BYTES)));
    if (!decipher.finish()) return undefined;
    return forge.util.decodeUtf8(decipher.output.getBytes());
  } catch {
    return undefined;
  }
}

export const encodeKey = (key: Uint8Array): string => forge.util.encode64(toBinary(key));

/** The key kept in the secure store, or undefined when the text is not one. */
export function decodeKey(text: string | null): Uint8Array | undefined {
  if (!text) return undefined;
  try {
    const binary = forge.util.decode64(text);
    if (binary.length !== KEY_BYTES) return undefined;
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}
