/*
 * Checks the sealing functions against Node's own AES-256-GCM, then checks that damaged or
 * mismatched input gives undefined rather than an error or wrong text. One random key and nonce
 * are made per run and shared by the cases. The last group feeds randomBytes hand-written sources,
 * so the source it picks and the UUID digits it keeps can be compared exactly.
 */
import { createCipheriv, createDecipheriv, randomBytes as nodeRandom } from 'node:crypto';
import { decodeKey, encodeKey, openText, SEALED_MARK, sealText } from './aesGcm';
import { randomBytes, uuidRandomBytes } from './randomBytes';

const key = new Uint8Array(nodeRandom(32));
const nonce = new Uint8Array(nodeRandom(12));
const record = JSON.stringify({ realName: '张晓明', idCard: '110101199003071234', phone: '13800138000' });

/**
 * Undoes the text form down to raw bytes: 12 of nonce, the ciphertext, then 16 of tag.
 */
const body = (sealed: string) => Buffer.from(sealed.slice(SEALED_MARK.length), 'base64');
const reseal = (bytes: Buffer) => SEALED_MARK + bytes.toString('base64');

describe('sealText and openText speak standard AES-256-GCM', () => {
  it('what it seals opens with another implementation, and the other way round', () => {
    const sealed = sealText(key, nonce, record, 'userInfoValue');
    const bytes = body(sealed);
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
    decipher.setAAD(Buffer.from('userInfoValue'));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    const opened = Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]);
    expect(opened.toString('utf8')).toBe(record);

    const cipher = createCipheriv('aes-256-gcm', key, nonce);
    cipher.setAAD(Buffer.from('userInfoValue'));
    const ciphertext = Buffer.concat([cipher.update(record, 'utf8'), cipher.final()]);
    const theirs = reseal(Buffer.concat([nonce, ciphertext, cipher.getAuthTag()]));
    expect(openText(key, theirs, 'userInfoValue')).toBe(record);
  });

  it('keeps no readable trace of the text and differs with every nonce', () => {
    const first = sealText(key, nonce, record, 'userInfoValue');
    const second = sealText(key, new Uint8Array(nodeRandom(12)), record, 'userInfoValue');
    expect(first).not.toBe(second);
    expect(body(first).toString('latin1')).not.toMatch(/1101011990|13800138000/);
  });

  const sealed = sealText(key, nonce, record, 'userInfoValue');
  // Each call decodes `sealed` afresh, so one flip does not carry into the next case. XOR with 1
  // changes a single bit; index 20 falls in the ciphertext, which starts at 12.
  const flip = (at: (length: number) => number) => {
    const bytes = body(sealed);
    bytes[at(bytes.length)] ^= 1;
    return reseal(bytes);
  };
  // With 4 bytes cut, the body is still over the 28-byte minimum, so its last 16 bytes are taken
  // as a tag that no longer matches. A bare nonce of 12 bytes is turned away by the length check
  // before any decryption.
  it.each([
    ['a flipped ciphertext byte', flip(() => 20), key, 'userInfoValue'],
    ['a flipped nonce byte', flip(() => 0), key, 'userInfoValue'],
    ['a flipped tag byte', flip((n) => n - 1), key, 'userInfoValue'],
    ['a cut-short tag', reseal(body(sealed).subarray(0, body(sealed).length - 4)), key, 'userInfoValue'],
    ['only a nonce', reseal(body(sealed).subarray(0, 12)), key, 'userInfoValue'],
    ['another key', sealed, new Uint8Array(nodeRandom(32)), 'userInfoValue'],
    ['another storage key', sealed, key, 'forumValue'],
    ['plain JSON', record, key, 'userInfoValue'],
    ['a mark and garbage', `${SEALED_MARK}%%%`, key, 'userInfoValue'],
  ])('%s does not open', (_case, text, withKey, label) => {
    expect(openText(withKey, text, label)).toBeUndefined();
  });

  it('keeps every character of a long record', () => {
    const long = JSON.stringify({
      authImg: Array.from({ length: 60 }, (_, i) => `https://oss.example.cn/证件/${i}.jpg`),
    });
    // The 60 addresses make 2103 characters, and the Chinese ones take three bytes each in UTF-8,
    // so the encoding on both sides is covered too.
    expect(long.length).toBeGreaterThan(2048);
    expect(openText(key, sealText(key, nonce, long, 'userInfoValue'), 'userInfoValue')).toBe(long);
  });

  it.each([
    ['a kept key', encodeKey(key), key],
    ['nothing', null, undefined],
    ['a short key', Buffer.from('abc').toString('base64'), undefined],
  ])('decodeKey reads %s', (_case, text, expected) => {
    expect(decodeKey(text)).toEqual(expected);
  });
});

describe('randomBytes', () => {
  it('takes the random digits of native UUIDs where the runtime has no getRandomValues', () => {
    // The first UUID loses its version digit 4 and variant digit 8 and yields 15 bytes; the
    // remaining 5 come from the start of the second, lowercased to fedcba9876.
    const uuids = ['0123456789ab-4cde-8f01-23456789abcd', 'FEDCBA98-7654-4321-B0FE-DCBA98765432'];
    const bytes = randomBytes(20, { uuidv4: () => uuids.shift() as string });
    expect(Buffer.from(bytes).toString('hex')).toBe('0123456789abcdef0123456789abcdfedcba9876');
  });

  it.each([['not-a-uuid'], ['0123456789ab-1cde-8f01-23456789abcd'], ['0123456789ab-4cde-0f01-23456789abcd']])(
    'refuses %s as a random source',
    (uuid) => {
      expect(() => uuidRandomBytes(uuid)).toThrow();
    },
  );

  it('prefers getRandomValues and fails without any source', () => {
    const filled = randomBytes(4, { getRandomValues: (b) => b.fill(7), uuidv4: () => 'unused' });
    expect(Array.from(filled)).toEqual([7, 7, 7, 7]);
    expect(() => randomBytes(4, {})).toThrow('no secure random source');
  });
});
