// The fingerprint check of the browser: a WebAuthn credential on the device's own (platform)
// authenticator, always with user verification (fingerprint, face, or the screen lock as the
// alternative). Switching the fingerprint sign-in on creates the credential; every check
// asks for an assertion with it. The check only unlocks the app on this device, so the
// challenge is random and nothing goes to a server.
//
// While the browser's own prompt is open, a panel of ours shows the app's texts behind it.
import { type CredentialIdStore, localStorageCredentialIdStore } from "./credential_store";

/** How a check or an enrolment ended. */
export type PromptOutcome =
  | { kind: "passed" }
  /** The user cancelled, or the prompt timed out. */
  | { kind: "cancelled" }
  /** The browser refused with an error of its own (not a cancel). */
  | { kind: "error"; code: string; message: string };

/** The app's texts around the browser's prompt. */
export interface PromptTexts {
  title: string;
  reason: string;
  hint: string;
  cancel: string;
}

export interface EnrolmentUser {
  /** Shown by the browser when it lists the device's credentials. */
  name: string;
  displayName: string;
}

export interface PlatformAuthenticator {
  /** Whether a credential of this app is kept on this device. */
  hasCredential(): boolean;
  /** Creates a new credential for the user; on success it replaces the one kept before. */
  enrol(user: EnrolmentUser, texts: PromptTexts): Promise<PromptOutcome>;
  /** Asks the user to pass the device's check with the kept credential. */
  authenticate(texts: PromptTexts): Promise<PromptOutcome>;
}

export {
  CREDENTIAL_ID_KEY,
  type CredentialIdStore,
  localStorageCredentialIdStore,
} from "./credential_store";

/** What is used of `navigator.credentials`. */
export interface CredentialsContainerLike {
  create(options: CredentialCreationOptions): Promise<Credential | null>;
  get(options: CredentialRequestOptions): Promise<Credential | null>;
}

export interface WebAuthnOptions {
  credentials?: CredentialsContainerLike;
  store?: CredentialIdStore;
  rpName?: string;
  /** Shows the app's panel while the prompt is open; answers the function that removes it. */
  showPanel?: (texts: PromptTexts, onCancel: () => void) => () => void;
  timeoutMs?: number;
}

const PROMPT_TIMEOUT_MS = 60_000;
/** The "user verified" bit of the authenticator data's flags. */
const USER_VERIFIED = 0x04;
/** The flags byte follows the 32-byte hash of the relying party's id. */
const FLAGS_OFFSET = 32;

export function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = "";
  for (const byte of view) text += String.fromCharCode(byte);
  return btoa(text).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, "");
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replaceAll("-", "+").replaceAll("_", "/");
  const binary = atob(base64 + "=".repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** A failure of the browser as an outcome: a cancel or time-out is no error for the user. */
export function outcomeOfError(error: unknown): PromptOutcome {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  if (name === "NotAllowedError" || name === "AbortError") return { kind: "cancelled" };
  const message = error instanceof Error || error instanceof DOMException ? error.message : "";
  return { kind: "error", code: name === "" ? "UnknownError" : name, message };
}

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET];
  return flags !== undefined && (flags & USER_VERIFIED) !== 0;
}

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return value !== null && value.type === "public-key" && "rawId" in value && "response" in value;
}

export class WebAuthnPlatformAuthenticator implements PlatformAuthenticator {
  readonly #credentials: () => CredentialsContainerLike;
  readonly #store: CredentialIdStore;
  readonly #rpName: string;
  readonly #showPanel: (texts: PromptTexts, onCancel: () => void) => () => void;
  readonly #timeoutMs: number;

  constructor(options: WebAuthnOptions = {}) {
    this.#credentials = () => options.credentials ?? navigator.credentials;
    this.#store = options.store ?? localStorageCredentialIdStore();
    this.#rpName = options.rpName ?? document.title;
    this.#showPanel = options.showPanel ?? showPromptPanel;
    this.#timeoutMs = options.timeoutMs ?? PROMPT_TIMEOUT_MS;
  }

  hasCredential(): boolean {
    return this.#store.read() !== null;
  }

  enrol(user: EnrolmentUser, texts: PromptTexts): Promise<PromptOutcome> {
    return this.#prompt(texts, async (signal) => {
      const created = await this.#credentials().create({
        signal,
        publicKey: {
          challenge: randomBytes(32),
          // The relying party is the page's own domain, which the browser fills in.
          rp: { name: this.#rpName },
          user: { id: randomBytes(16), name: user.name, displayName: user.displayName },
          // ES256 and RS256, which every platform authenticator offers one of.
          pubKeyCredParams: [
            { type: "public-key", alg: -7 },
            { type: "public-key", alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: "platform",
            residentKey: "discouraged",
            userVerification: "required",
          },
          attestation: "none",
          timeout: this.#timeoutMs,
        },
      });
      if (!isPublicKeyCredential(created)) return { kind: "cancelled" };
      this.#store.write(toBase64Url(created.rawId));
      return { kind: "passed" };
    });
  }

  authenticate(texts: PromptTexts): Promise<PromptOutcome> {
    const id = this.#store.read();
    if (id === null) return Promise.resolve({ kind: "cancelled" });
    return this.#prompt(texts, async (signal) => {
      const asserted = await this.#credentials().get({
        signal,
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: "public-key", id: fromBase64Url(id) }],
          userVerification: "required",
          timeout: this.#timeoutMs,
        },
      });
      if (!isPublicKeyCredential(asserted) || toBase64Url(asserted.rawId) !== id) {
        return { kind: "cancelled" };
      }
      const response = asserted.response as AuthenticatorAssertionResponse;
      // The user must have been verified, not merely present.
      return userVerified(response.authenticatorData) ? { kind: "passed" } : { kind: "cancelled" };
    });
  }

  async #prompt(
    texts: PromptTexts,
    run: (signal: AbortSignal) => Promise<PromptOutcome>,
  ): Promise<PromptOutcome> {
    const abort = new AbortController();
    const removePanel = this.#showPanel(texts, () => abort.abort());
    try {
      return await run(abort.signal);
    } catch (error) {
      return outcomeOfError(error);
    } finally {
      removePanel();
    }
  }
}

/**
 * The app's panel under the browser's prompt: the title, the reason and the hint, with a
 * cancel button that ends the prompt. It is plain DOM, as the platform's dialog is not part
 * of the app's pages.
 */
export function showPromptPanel(texts: PromptTexts, onCancel: () => void): () => void {
  const panel = document.createElement("div");
  panel.setAttribute("role", "dialog");
  panel.setAttribute("aria-label", texts.title);
  panel.dir = "rtl";
  panel.style.cssText =
    "position:fixed;inset:auto 0 0 0;z-index:1000;padding:24px 16px;background:#fff;" +
    "box-shadow:0 -2px 12px rgba(0,0,0,.2);border-radius:16px 16px 0 0;text-align:center;" +
    "font-family:Iransans,system-ui,sans-serif;color:#1d1b20";
  const line = (text: string, css: string) => {
    const element = document.createElement("p");
    element.textContent = text;
    element.style.cssText = `margin:0 0 12px;${css}`;
    panel.append(element);
  };
  line(texts.title, "font-size:18px;font-weight:700");
  line(texts.reason, "font-size:14px");
  line(texts.hint, "font-size:12px;color:#585757");
  const cancel = document.createElement("button");
  cancel.type = "button";
  cancel.textContent = texts.cancel;
  cancel.style.cssText =
    "border:none;background:none;color:#ff6b00;font:inherit;font-size:14px;padding:8px 16px";
  cancel.addEventListener("click", onCancel);
  panel.append(cancel);
  document.body.append(panel);
  return () => panel.remove();
}
