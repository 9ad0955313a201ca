// The part of node-forge the sealed store uses: AES-GCM over binary strings.
// Loading lib/aes registers the cipher and its helpers on the shared object of lib/forge.
declare module 'node-forge/lib/aes';

declare module 'node-forge/lib/forge' {
  interface ByteBuffer {
    getBytes(): string;
    bytes(): string;
    length(): number;
  }
  interface GcmStart {
    iv: string;
    additionalData?: string;
    tagLength?: number;
    tag?: ByteBuffer;
  }
  interface BlockCipher {
    start(options: GcmStart): void;
    update(input: ByteBuffer): void;
    finish(): boolean;
    output: ByteBuffer;
    mode: { tag: ByteBuffer };
  }
  interface Forge {
    cipher: {
      createCipher(algorithm: 'AES-GCM', key: string): BlockCipher;
      createDecipher(algorithm: 'AES-GCM', key: string): BlockCipher;
    };
    util: {
      createBuffer(bytes?: string, encoding?: 'raw' | 'utf8'): ByteBuffer;
      encode64(bytes: string): string;
      decode64(text: string): string;
      encodeUtf8(text: string): string;
      decodeUtf8(bytes: string): string;
    };
  }
  const forge: Forge;
  export = forge;
}
