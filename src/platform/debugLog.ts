// Diagnostic output for developers. It prints only in development builds and only the
// message it is given: callers never pass tokens, sign-in codes or request bodies.
export function debugLog(message: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") {
    console.debug(`[app] ${message}`);
  }
}
