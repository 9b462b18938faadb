// Where the fingerprint sign-in's credential id is kept: outside the app's store, whose keys
// stay as they are. Small on its own, so asking whether there is a credential does not load
// the WebAuthn ceremonies.

export interface CredentialIdStore {
  read(): string | null;
  write(id: string): void;
}

export const CREDENTIAL_ID_KEY = "pelso_murvan.biometricCredentialId";

export function localStorageCredentialIdStore(
  storage: Pick<Storage, "getItem" | "setItem"> = window.localStorage,
): CredentialIdStore {
  return {
    read: () => storage.getItem(CREDENTIAL_ID_KEY),
    write: (id) => storage.setItem(CREDENTIAL_ID_KEY, id),
  };
}
