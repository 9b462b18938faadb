// Messages between the page's OPFS file system and its worker. Every request carries an id
// that its answer repeats.

export type OpfsRequest =
  | { id: number; op: "ensureDir" | "exists" | "remove"; path: string }
  | { id: number; op: "replace"; from: string; to: string }
  | { id: number; op: "open"; path: string; create: boolean; truncate: boolean }
  | { id: number; op: "lock"; path: string }
  | { id: number; op: "release"; handle: number; path: string }
  | { id: number; op: "size" | "close"; handle: number }
  | { id: number; op: "read"; handle: number; position: number; length: number }
  | { id: number; op: "write"; handle: number; position: number; bytes: Uint8Array }
  | { id: number; op: "truncate"; handle: number; size: number };

export type OpfsResponse =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string };

export const LOCKED_ERROR_NAME = "BoxLockedError";
