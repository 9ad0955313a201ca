// Key and nonce bytes from the platform's cryptographic random source. Hermes
// has no crypto.getRandomValues; Expo's native core does hand out version 4
// UUIDs from the system's secure generator (SecureRandom on Android, the
// system UUID generator on iOS), 122 random bits each.

type UuidSource = () => string;

interface RandomSources {
  getRandomValues?: (bytes: Uint8Array) => Uint8Array;
  uuidv4?: UuidSource;
}

function platformSources(): RandomSources {
  const g = globalThis as {
    crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array };
    expo?: { uuidv4?: UuidSource };
  };
  const webCrypto = g.crypto;
  const uuidv4 = g.expo?.uuidv4;
  return {
    getRandomValues:
      typeof webCrypto?.getRandomValues === 'function'
        ? (bytes) => webCrypto.getRandomValues?.call(webCrypto, bytes) ?? bytes
        : undefined,
    uuidv4: typeof uuidv4 === 'function' ? () => uuidv4() : undefined,
  };
}

/**
 * The 15 random bytes of a version 4 UUID: its 32 hex digits less the version
 * digit and the variant digit (which carries only 2 random bits).
 */
export function uuidRandomBytes(uuid: string): Uint8Array {
  const hex = uuid.replace(/-/g, '').toLowerCase();
  if (!/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/.test(hex)) throw new Error('not a version 4 UUID');
  const random = hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
  return Uint8Array.from({ length: 15 }, (_, i) => Number.parseInt(random.slice(i * 2, i * 2 + 2), 16));
}

export function randomBytes(count: number, sources: RandomSources = platformSources()): Uint8Array {
  const out = new Uint8Array(count);
  if (sources.getRandomValues) return sources.getRandomValues(out);
  if (!sources.uuidv4) throw new Error('no secure random source on this device');
  for (let filled = 0; filled < count; ) {
    const chunk = uuidRandomBytes(sources.uuidv4());
    const take = Math.min(chunk.length, count - filled);
    out.set(chunk.subarray(0, take), filled);
    filled += take;
  }
  return out;
}
