/*
 * Tests WebAuthnPlatformAuthenticator against a fake credentials container, an in-memory id store
 * and, in most cases, a mocked prompt panel. Enrolment should store the new credential's id, and
 * the later check should pass only for that id with the user verified. Refusals and unusable
 * answers come back as outcomes, not as thrown errors. The last group covers the error mapping,
 * the base64url helpers and the real panel.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type CredentialIdStore,
  type CredentialsContainerLike,
  fromBase64Url,
  outcomeOfError,
  showPromptPanel,
  toBase64Url,
  WebAuthnPlatformAuthenticator,
} from "./webauthn";

const TEXTS = { title: "عنوان", reason: "دلیل", hint: "راهنما", cancel: "انصراف" };
const USER = { name: "09121234567", displayName: "09121234567" };

/**
 * An id store whose content a test can read directly; null means nothing is enrolled.
 */
function memoryStore(id: string | null = null): CredentialIdStore & { id: string | null } {
  const store = {
    id,
    // Goes through the store variable and not this, so it works even when called detached from the
    // object.
    read: () => store.id,
    write: (next: string) => {
      store.id = next;
    },
  };
  return store;
}

/** Authenticator data: the relying party's 32-byte hash, then the flags. */
function authenticatorData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest valid form: the 32-byte hash, one byte of flags at index 32 and a
  // 4-byte counter, left at zero here.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

/**
 * The default flags 0x05 combine user present (0x01) and user verified (0x04). rawId.buffer hands
 * over the whole underlying buffer, so pass an array that spans all of its own.
 */
function credential(rawId: Uint8Array, flags = 0x05) {
  return {
    type: "public-key",
    id: toBase64Url(rawId),
    rawId: rawId.buffer,
    response: { authenticatorData: authenticatorData(flags) },
  } as unknown as Credential;
}

/**
 * Wires the authenticator to mocks. showPanel returns removePanel, as the real panel function
 * returns its remover, so a test can check that the prompt was taken down.
 */
function setup(credentials: Partial<CredentialsContainerLike>, store = memoryStore()) {
  const removePanel = vi.fn();
  const showPanel = vi.fn((_texts: unknown, _onCancel: () => void) => removePanel);
  const authenticator = new WebAuthnPlatformAuthenticator({
    credentials: credentials as CredentialsContainerLike,
    store,
    rpName: "اپ",
    showPanel,
  });
  return { authenticator, store, showPanel, removePanel };
}

/**
 * Its base64url form is "AQID-vv8"; plain base64 would have "+" in place of "-", so the id also
 * exercises the alphabet change.
 */
const RAW_ID = new Uint8Array([1, 2, 3, 250, 251, 252]);

describe("enrolment", () => {
  it("asks the platform authenticator for a verified credential and keeps its id", async () => {
    const create = vi.fn(async () => credential(RAW_ID));
    const { authenticator, store, showPanel, removePanel } = setup({ create });
    expect(await authenticator.enrol(USER, TEXTS)).toEqual({ kind: "passed" });
    // The mock declares no parameters, so the cast is needed to reach the options it was called
    // with.
    const options = (create.mock.calls[0] as unknown as [CredentialCreationOptions])[0].publicKey;
    expect(options?.authenticatorSelection).toEqual({
      authenticatorAttachment: "platform",
      residentKey: "discouraged",
      userVerification: "required",
    });
    // No id is given for the relying party, so the browser falls back to the domain of the page.
    expect(options?.rp).toEqual({ name: "اپ" });
    expect(options?.user.name).toBe(USER.name);
    expect(store.id).toBe(toBase64Url(RAW_ID));
    expect(authenticator.hasCredential()).toBe(true);
    expect(showPanel).toHaveBeenCalledWith(TEXTS, expect.any(Function));
    // The panel must come down after success as well as after failure.
    expect(removePanel).toHaveBeenCalledOnce();
  });

  it("keeps the earlier credential when the user cancels", async () => {
    const create = vi.fn(async () => {
      // Browsers use this error name both for a refusal by the user and for a time-out, so the two
      // give the same outcome.
      throw new DOMException("cancelled", "NotAllowedError");
    });
    const { authenticator, store, removePanel } = setup({ create }, memoryStore("old"));
    expect(await authenticator.enrol(USER, TEXTS)).toEqual({ kind: "cancelled" });
    // The store may be written only after a credential is made; otherwise a cancelled attempt
    // would lose the working one.
    expect(store.id).toBe("old");
    expect(removePanel).toHaveBeenCalledOnce();
  });
});

describe("the check", () => {
  it("allows only the kept credential and requires user verification", async () => {
    const get = vi.fn(async () => credential(RAW_ID));
    const { authenticator } = setup({ get }, memoryStore(toBase64Url(RAW_ID)));
    expect(await authenticator.authenticate(TEXTS)).toEqual({ kind: "passed" });
    const options = (get.mock.calls[0] as unknown as [CredentialRequestOptions])[0].publicKey;
    expect(options?.userVerification).toBe("required");
    // The stored text is turned back into bytes for the request, so it is encoded again here to
    // compare.
    expect(options?.allowCredentials?.map((c) => toBase64Url(c.id as Uint8Array))).toEqual([
      toBase64Url(RAW_ID),
    ]);
  });

  it.each<[string, () => Promise<Credential | null>]>([
    ["an assertion without user verification", async () => credential(RAW_ID, 0x01)],
    ["an assertion of another credential", async () => credential(new Uint8Array([9]))],
    ["no assertion", async () => null],
    [
      "a time-out",
      async () => {
        throw new DOMException("timed out", "NotAllowedError");
      },
    ],
  ])("does not pass %s", async (_name, get) => {
    const { authenticator } = setup({ get }, memoryStore(toBase64Url(RAW_ID)));
    expect(await authenticator.authenticate(TEXTS)).toEqual({ kind: "cancelled" });
  });

  it("asks nothing without a kept credential", async () => {
    const get = vi.fn();
    // The store holds null by default, so the check has no id to allow and must end before it
    // reaches the browser.
    const { authenticator } = setup({ get });
    expect(await authenticator.authenticate(TEXTS)).toEqual({ kind: "cancelled" });
    expect(get).not.toHaveBeenCalled();
  });

  it("ends the prompt from the panel's cancel button", async () => {
    const store = memoryStore(toBase64Url(RAW_ID));
    const get = vi.fn(
      (options: CredentialRequestOptions) =>
        new Promise<Credential | null>((_resolve, reject) => {
          // This fake prompt never settles by itself; only the abort signal rejects it. Were the
          // cancel button not to abort the request, the await below would hang.
          options.signal?.addEventListener("abort", () =>
            reject(new DOMException("aborted", "AbortError")),
          );
        }),
    );
    // No showPanel is passed, so the default panel is really drawn in the document.
    const authenticator = new WebAuthnPlatformAuthenticator({
      credentials: { get, create: vi.fn() },
      store,
    });
    // Not awaited yet: the prompt has to stay open while the button is clicked. The panel must
    // already be in the document when this call returns, as the next line looks for it at once.
    const pending = authenticator.authenticate(TEXTS);
    const panel = document.querySelector('[role="dialog"]');
    expect(panel).toHaveTextContent("عنوان");
    expect(panel).toHaveTextContent("دلیل");
    panel?.querySelector("button")?.click();
    expect(await pending).toEqual({ kind: "cancelled" });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe("helpers", () => {
  // A thrown value that is no error object, such as the string "odd", has no name or message to
  // take over, hence the fallback code and empty text.
  it.each([
    [new DOMException("x", "NotAllowedError"), { kind: "cancelled" }],
    [new DOMException("x", "AbortError"), { kind: "cancelled" }],
    [
      new DOMException("bad", "SecurityError"),
      { kind: "error", code: "SecurityError", message: "bad" },
    ],
    ["odd", { kind: "error", code: "UnknownError", message: "" }],
  ])("reads %s as %o", (error, outcome) => {
    expect(outcomeOfError(error)).toEqual(outcome);
  });

  it("round-trips ids through base64url", () => {
    // In plain base64 these bytes are "AP8+P4ABAg==", so both a "+" and the padding have to be
    // dealt with on the way out and back.
    const bytes = new Uint8Array([0, 255, 62, 63, 128, 1, 2]);
    expect([...fromBase64Url(toBase64Url(bytes))]).toEqual([...bytes]);
    expect(toBase64Url(bytes)).not.toMatch(/[+/=]/);
  });

  it("removes its panel", () => {
    // The function draws the panel at once and returns the way to remove it; the caller must keep
    // that to take the panel down.
    const remove = showPromptPanel(TEXTS, () => {});
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    remove();
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0);
  });
});
