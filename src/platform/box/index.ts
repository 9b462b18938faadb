// The local key-value store: named boxes of records, one append-only file of checksummed
// frames per box. The browser's files are in OPFS; tests use the memory or Node file systems
// from their own modules.

export type { RecordClass, TypeAdapter } from "./adapters";
export type { Box } from "./box";
export { BinaryReader, BinaryWriter, type BoxKey, BoxObjectRefs } from "./codec";
export { BoxError, BoxLockedError } from "./errors";
export type { BoxFile, BoxFileLock, BoxFileSystem } from "./fileSystem";
export { OpfsFileSystem } from "./opfsFileSystem";
export {
  type FieldKind,
  fillRecord,
  listOf,
  RecordAdapter,
  type RecordFields,
} from "./recordAdapter";
export { BoxStore, type BoxStoreOptions } from "./store";
