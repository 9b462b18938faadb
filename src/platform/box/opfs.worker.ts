// The file side of the browser store: the Origin Private File System through synchronous
// access handles, which only a dedicated worker may use. A handle is exclusive across the
// origin, which makes the lock file's handle the lock between tabs. Requests run one at a
// time in arrival order.

import { LOCKED_ERROR_NAME, type OpfsRequest, type OpfsResponse } from "./opfsProtocol";

interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<OpfsRequest>) => void) | null;
  postMessage(message: OpfsResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const handles = new Map<number, SyncAccessHandle>();
/**
 * Counts up and is not reused, so a request with the id of a closed handle fails in access()
 * instead of reaching another file.
 */
let nextHandle = 1;
let rootHandle: Promise<FileSystemDirectoryHandle> | undefined;

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

async function directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  rootHandle ??= navigator.storage.getDirectory();
  let dir = await rootHandle;
  // With `create`, each missing directory on the way is made; without it, the first missing one
  // throws NotFoundError.
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function locate(path: string): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  // Dropping empty parts makes leading and doubled slashes harmless: "/documents/main" gives
  // ["documents", "main"], and the last part is popped as the file name. For "" or "/" nothing is
  // left to pop, hence the TypeError.
  const parts = path.split("/").filter(Boolean);
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`Not a file path: ${path}`);
  // Parent directories are not created here, even when the file itself may be, so ensureDir has to
  // come before the first open or lock in a new directory.
  return { dir: await directory(parts, false), name };
}

async function fileHandle(path: string, create: boolean): Promise<WorkerFileHandle> {
  const { dir, name } = await locate(path);
  return (await dir.getFileHandle(name, { create })) as WorkerFileHandle;
}

async function exists(path: string): Promise<boolean> {
  try {
    await fileHandle(path, false);
    return true;
  } catch (error) {
    // A missing parent directory also ends here and counts as absent. Other errors, such as a
    // directory standing at that path, are passed on.
    if (isNamed(error, "NotFoundError")) return false;
    throw error;
  }
}

async function remove(path: string): Promise<void> {
  try {
    const { dir, name } = await locate(path);
    await dir.removeEntry(name);
  } catch (error) {
    if (!isNamed(error, "NotFoundError")) throw error;
  }
}

async function openHandle(path: string, create: boolean, truncate: boolean): Promise<number> {
  // Rejects with NoModificationAllowedError while another access handle to the file is open. The
  // "lock" request relies on this to notice a holder.
  const access = await (await fileHandle(path, create)).createSyncAccessHandle();
  // No flush: what gets written next is flushed with it, and an empty lock file holds nothing.
  if (truncate) access.truncate(0);
  const id = nextHandle++;
  handles.set(id, access);
  return id;
}

function access(id: number): SyncAccessHandle {
  const found = handles.get(id);
  if (!found) throw new Error(`File handle ${id} is closed`);
  return found;
}

function read(id: number, position: number, length: number): Uint8Array {
  const file = access(id);
  const buffer = new Uint8Array(length);
  let filled = 0;
  while (filled < length) {
    // `subarray` is a view, so the bytes land directly in `buffer` after those already read. A
    // count of 0 means the end of the file, and the result is then shorter than `length`.
    const count = file.read(buffer.subarray(filled), { at: position + filled });
    if (count === 0) break;
    filled += count;
  }
  return buffer.subarray(0, filled);
}

function write(id: number, position: number, bytes: Uint8Array): void {
  const file = access(id);
  let done = 0;
  while (done < bytes.length) {
    const count = file.write(bytes.subarray(done), { at: position + done });
    // Without this check, a write that takes nothing would repeat forever and block the requests
    // queued behind it.
    if (count === 0) throw new Error("The file took no bytes");
    done += count;
  }
  // Flushed before the reply is posted, so the page sees a write succeed only after its bytes were
  // flushed.
  file.flush();
}

function close(id: number): void {
  // An unknown or already closed id is ignored, so closing twice does no harm, unlike the other
  // handle operations, which throw through access().
  handles.get(id)?.close();
  handles.delete(id);
}

async function run(request: OpfsRequest): Promise<unknown> {
  switch (request.op) {
    case "ensureDir":
      await directory(request.path.split("/").filter(Boolean), true);
      return undefined;
    case "exists":
      return exists(request.path);
    case "remove":
      return remove(request.path);
    case "replace": {
      // Remove the target, then move: a crash between the two leaves only the moved file,
      // which the next open renames.
      const source = await fileHandle(request.from, false);
      // Both lookups come before the removal: if the source or the target's directory is missing,
      // the request fails with the old target still in place.
      const target = await locate(request.to);
      await remove(request.to);
      await source.move(target.dir, target.name);
      return undefined;
    }
    case "open":
      return openHandle(request.path, request.create, request.truncate);
    case "lock":
      try {
        // The `await` is needed: a bare return would let the rejection slip past this catch, and
        // the page would get the browser's error instead of the locked one.
        return await openHandle(request.path, true, true);
      } catch (error) {
        if (isNamed(error, "NoModificationAllowedError")) {
          throw Object.assign(new Error(`The box is in use in another tab: ${request.path}`), {
            name: LOCKED_ERROR_NAME,
          });
        }
        throw error;
      }
    case "release":
      // The handle is closed first because the browser refuses to remove a file that has an open
      // access handle.
      close(request.handle);
      return remove(request.path);
    case "size":
      return access(request.handle).getSize();
    case "read":
      return read(request.handle, request.position, request.length);
    case "write":
      return write(request.handle, request.position, request.bytes);
    case "truncate": {
      const file = access(request.handle);
      file.truncate(request.size);
      file.flush();
      return undefined;
    }
    case "close":
      return close(request.handle);
  }
}

/**
 * Tail of the request queue. `run` awaits between its steps, so without the chain a request
 * arriving in the middle of a "replace" could see the target already removed and the source not
 * yet moved.
 */
let chain: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  chain = chain.then(async () => {
    // Errors are caught inside the link, so a failed request is answered and the next one in the
    // chain still runs.
    try {
      const value = await run(request);
      // The buffer behind a read result is moved to the page, not copied. That is fine because
      // read() allocates a new one for each request and keeps no reference to it.
      const transfer = value instanceof Uint8Array ? [value.buffer as ArrayBuffer] : [];
      scope.postMessage({ id: request.id, ok: true, value }, transfer);
    } catch (error) {
      // Only name and message cross over, and the page rebuilds an error from them. A DOMException
      // is also an Error, so names such as NotFoundError are kept.
      const { name, message } =
        error instanceof Error ? error : { name: "Error", message: String(error) };
      scope.postMessage({ id: request.id, ok: false, name, message });
    }
  });
};
