// The few file operations the store needs, so that the engine runs over OPFS in a browser,
// over Node's fs in scripts and tests, and over memory in failure tests.

export interface BoxFile {
  size(): Promise<number>;
  /** Up to `length` bytes from `position`; fewer only where the file ends. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at `position`; resolves once they are on the device. */
  write(position: number, bytes: Uint8Array): Promise<void>;
  truncate(size: number): Promise<void>;
  close(): Promise<void>;
}

export interface BoxFileLock {
  /** Gives the lock up and deletes the lock file. */
  release(): Promise<void>;
}

export interface BoxFileSystem {
  /** Creates the directory and its parents when missing. */
  ensureDir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** Moves `from` to the name `to`, replacing the file there. */
  replace(from: string, to: string): Promise<void>;
  /** Opens for reading and writing; `create` makes a missing file, `truncate` empties it. */
  open(path: string, options: { create: boolean; truncate?: boolean }): Promise<BoxFile>;
  /**
   * Creates or empties the lock file and takes an exclusive lock on it without waiting;
   * rejects with `BoxLockedError` when another holder has it.
   */
  lock(path: string): Promise<BoxFileLock>;
}
