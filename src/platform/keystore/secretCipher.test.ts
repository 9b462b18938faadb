/*
 * Checks that a protected secret can be revealed again, that damaged input or a lost key gives no
 * secret, and that a key kept in IndexedDB serves later instances. A cipher remembers the key it
 * has found, so a later session is played by a new cipher over the same store or database factory.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { IndexedDbKeyStore, type KeyStore, MemoryKeyStore } from "./keyStore";
import { SecretCipher } from "./secretCipher";

vi.mock("../debugLog", () => ({ debugLog: vi.fn() }));

const SECRET = "5f8c2dbb66545a8d3fab2a3570b181b9";

describe("SecretCipher", () => {
  it("protects a secret so that its text is not in the stored value, and reveals it again", async () => {
    const cipher = new SecretCipher(new MemoryKeyStore(), "token");
    const stored = await cipher.protect(SECRET);
    expect(stored).not.toContain(SECRET);
    expect(SecretCipher.isProtected(stored)).toBe(true);
    expect(await cipher.reveal(stored)).toBe(SECRET);
    // A fresh nonce each time.
    expect(await cipher.protect(SECRET)).not.toBe(stored);
  });

  it("reads a plain value of an earlier installation as it is", async () => {
    const cipher = new SecretCipher(new MemoryKeyStore(), "token");
    expect(await cipher.reveal(SECRET)).toBe(SECRET);
    expect(await cipher.reveal("")).toBe("");
  });

  // Each row gives a name, the damage to the stored text and the reader's key store. The
  // 32-character secret makes 12 + 32 + 16 = 60 bytes, or 80 base64 characters without padding, so
  // replacing the last four alters the tag. Cut to 12 characters, the text keeps 7 after the
  // prefix, which decode to 5 bytes, fewer than a nonce.
  it.each<[string, (stored: string) => string, (kept: KeyStore) => KeyStore]>([
    ["the key is gone", (s) => s, () => new MemoryKeyStore()],
    [
      "the value was altered",
      (s) => `${s.slice(0, -4)}${s.endsWith("AAAA") ? "BBBB" : "AAAA"}`,
      (kept) => kept,
    ],
    ["the value is cut short", (s) => s.slice(0, 12), (kept) => kept],
    ["the value is not base64", () => "gcm1:%%%", (kept) => kept],
    [
      "the key store fails",
      (s) => s,
      () => ({
        load: () => Promise.reject(new Error("IndexedDB is not available")),
        keep: () => Promise.reject(new Error("IndexedDB is not available")),
      }),
    ],
  ])("reads no secret when %s", async (_name, damage, keyStoreAfter) => {
    const kept = new MemoryKeyStore();
    const stored = await new SecretCipher(kept, "token").protect(SECRET);
    // The writing cipher still remembers its key; a new one has to ask the store it is given.
    const reader = new SecretCipher(keyStoreAfter(kept), "token");
    expect(await reader.reveal(damage(stored))).toBeUndefined();
  });

  // The look-up finds no key, so protect makes one and the refusal comes from keep. It must reach
  // the caller: text sealed under a key that was not kept could not be read later.
  it("fails to protect when it cannot keep a key", async () => {
    const failing: KeyStore = {
      load: async () => undefined,
      keep: () => Promise.reject(new Error("QuotaExceededError")),
    };
    await expect(new SecretCipher(failing, "token").protect(SECRET)).rejects.toThrow();
  });
});

describe("IndexedDbKeyStore", () => {
  it("keeps a non-extractable key across instances, so a later session reads the secret", async () => {
    const factory = new IDBFactory();
    const stored = await new SecretCipher(new IndexedDbKeyStore("keys", factory), "token").protect(
      SECRET,
    );
    const later = new IndexedDbKeyStore("keys", factory);
    const key = await later.load("token");
    expect(key?.extractable).toBe(false);
    expect(await new SecretCipher(later, "token").reveal(stored)).toBe(SECRET);
  });

  // Both ciphers may find no key and each make one. The second keep then answers the key already
  // there, and protect encrypts with that answer rather than with its own key, so one reader opens
  // both texts.
  it("ends two first uses at once with one key", async () => {
    const factory = new IDBFactory();
    const [a, b] = await Promise.all([
      new SecretCipher(new IndexedDbKeyStore("keys", factory), "token").protect("first"),
      new SecretCipher(new IndexedDbKeyStore("keys", factory), "token").protect("second"),
    ]);
    const reader = new SecretCipher(new IndexedDbKeyStore("keys", factory), "token");
    expect([await reader.reveal(a), await reader.reveal(b)]).toEqual(["first", "second"]);
  });

  it("answers no key for a name it never kept", async () => {
    expect(await new IndexedDbKeyStore("keys", new IDBFactory()).load("token")).toBeUndefined();
  });
});
