// Protects a short secret text (the sign-in token) at rest: AES-GCM with a 256-bit key that
// the key store keeps and that never leaves it. A protected value is a text of its own form,
// "gcm1:" and the base64 of the 12-byte nonce followed by the cipher text and its tag, so it
// can sit in a text field of the local store. A value without that prefix is taken as the
// plain secret written before protection came in: tokens are hex, base64url, JWT or GUID
// texts, none of which can hold the colon.

import { debugLog } from "../debugLog";
import type { KeyStore } from "./keyStore";

const PREFIX = "gcm1:";
const NONCE_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class SecretCipher {
  private key: Promise<CryptoKey | undefined> | undefined;

  constructor(
    private readonly keys: KeyStore,
    private readonly keyName: string,
  ) {}

  static isProtected(stored: string): boolean {
    return stored.startsWith(PREFIX);
  }

  /** The protected form of `secret`; makes the key at its first use. Fails when it cannot. */
  async protect(secret: string): Promise<string> {
    const key = (await this.existingKey()) ?? (await this.newKey());
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: "AES-GCM", iv: nonce },
        key,
        new TextEncoder().encode(secret),
      ),
    );
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce);
    out.set(sealed, NONCE_BYTES);
    return PREFIX + toBase64(out);
  }

  /**
   * The secret of a stored value: a plain value as it is; a protected one decrypted, or
   * undefined when it cannot be (the key is gone, the value was altered, the key store fails).
   */
  async reveal(stored: string): Promise<string | undefined> {
    if (!SecretCipher.isProtected(stored)) return stored;
    try {
      const key = await this.existingKey();
      if (!key) return undefined;
      const bytes = fromBase64(stored.slice(PREFIX.length));
      if (bytes.length <= NONCE_BYTES) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: bytes.subarray(0, NONCE_BYTES) },
        key,
        bytes.subarray(NONCE_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      debugLog(`A protected value could not be read: ${(error as Error)?.name ?? "error"}`);
      return undefined;
    }
  }

  private existingKey(): Promise<CryptoKey | undefined> {
    const loading = this.key ?? this.keys.load(this.keyName);
    this.key = loading;
    // Only a key that was found stays remembered; a missing key or a failing store is asked
    // again next time.
    loading.then(
      (key) => {
        if (!key && this.key === loading) this.key = undefined;
      },
      () => {
        if (this.key === loading) this.key = undefined;
      },
    );
    return loading;
  }

  private async newKey(): Promise<CryptoKey> {
    const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const kept = await this.keys.keep(this.keyName, made);
    this.key = Promise.resolve(kept);
    return kept;
  }
}
