/** The SHA-512 digest the payment needs, as 128 lowercase hexadecimal digits. */
export interface Digest {
  sha512Hex(text: string): Promise<string>;
}

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Web form: WebCrypto over the text's UTF-8 bytes. */
export function webDigest(subtle: () => SubtleCrypto = () => globalThis.crypto.subtle): Digest {
  return {
    async sha512Hex(text) {
      return toHex(await subtle().digest('SHA-512', new TextEncoder().encode(text)));
    },
  };
}

/** Test double: the real digest, with every text it was given kept in order. */
export function digestDouble() {
  const real = webDigest();
  const texts: string[] = [];
  return {
    texts,
    sha512Hex(text: string) {
      texts.push(text);
      return real.sha512Hex(text);
    },
  };
}
