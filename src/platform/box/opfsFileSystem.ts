// Box files in the browser: the Origin Private File System, reached through a dedicated
// worker (synchronous access handles exist only there). Only file I/O crosses to the worker;
// the engine and its index stay on the page.

import { takeEarlyWorker } from "./early_worker";
import { BoxLockedError } from "./errors";
import type { BoxFile, BoxFileLock, BoxFileSystem } from "./fileSystem";
import { LOCKED_ERROR_NAME, type OpfsRequest, type OpfsResponse } from "./opfsProtocol";

/**
 * The conditional type applies Omit to each member of the union separately. A plain Omit over the
 * union would keep only the properties shared by all members and lose `path`, `handle` and the
 * rest.
 */
type Request = OpfsRequest extends infer R ? (R extends unknown ? Omit<R, "id"> : never) : never;

interface Call {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

function startWorker(): Worker {
  return (
    takeEarlyWorker() ??
    new Worker(new URL("./opfs.worker.ts", import.meta.url), { type: "module" })
  );
}

export class OpfsFileSystem implements BoxFileSystem {
  private worker: Worker | undefined;
  private nextId = 1;
  /**
   * Calls posted but not yet answered, by request id. An entry leaves when its answer arrives or
   * when the worker fails.
   */
  private readonly calls = new Map<number, Call>();
  /** Set once the worker has failed: no answer would come, so every call fails at once. */
  private failure: Error | undefined;

  constructor(private readonly createWorker: () => Worker = startWorker) {}

  private start(): Worker {
    // The worker is created on the first call. Nothing is awaited between this check and the
    // assignment below, so calls made together share one worker.
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      const answer = event.data;
      const call = this.calls.get(answer.id);
      // An answer whose id is no longer pending, such as one arriving after onerror cleared the
      // map, is dropped.
      if (!call) return;
      this.calls.delete(answer.id);
      if (answer.ok) call.resolve(answer.value);
      else if (answer.name === LOCKED_ERROR_NAME) call.reject(new BoxLockedError(answer.message));
      else call.reject(Object.assign(new Error(answer.message), { name: answer.name }));
    };
    worker.onerror = (event) => {
      this.failure = new Error(`The box file worker failed: ${event.message}`);
      // Rejects what is already waiting; calls made later are turned away by the check of
      // `failure` in call().
      for (const call of this.calls.values()) call.reject(this.failure);
      this.calls.clear();
    };
    // Without it the browser may evict the origin's files under storage pressure.
    navigator.storage?.persist?.().catch(() => {});
    this.worker = worker;
    return worker;
  }

  /** @internal */
  call<T>(request: Request, transfer: Transferable[] = []): Promise<T> {
    const worker = this.start();
    // Checked before the call is registered, since nothing would ever settle an entry added after
    // the failure.
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.calls.set(id, { resolve: resolve as (value: unknown) => void, reject });
      // The call is registered before the request goes out, so its answer will find it. A
      // transferred buffer is detached on this side once this line has run.
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  async ensureDir(path: string): Promise<void> {
    await this.call({ op: "ensureDir", path });
  }

  exists(path: string): Promise<boolean> {
    return this.call({ op: "exists", path });
  }

  async remove(path: string): Promise<void> {
    await this.call({ op: "remove", path });
  }

  async replace(from: string, to: string): Promise<void> {
    await this.call({ op: "replace", from, to });
  }

  async open(path: string, options: { create: boolean; truncate?: boolean }): Promise<BoxFile> {
    // The protocol wants a definite boolean, so a missing option is sent as false and the existing
    // content stays.
    const truncate = options.truncate ?? false;
    const handle = await this.call<number>({ op: "open", path, create: options.create, truncate });
    return new OpfsFile(this, handle);
  }

  async lock(path: string): Promise<BoxFileLock> {
    // The worker keeps the lock file's access handle open under this id, and that open handle is
    // the lock. It lasts until release(), which sends the path as well so that the worker can
    // delete the file after closing it.
    const handle = await this.call<number>({ op: "lock", path });
    return {
      release: async () => {
        await this.call({ op: "release", handle, path });
      },
    };
  }
}

class OpfsFile implements BoxFile {
  constructor(
    private readonly fs: OpfsFileSystem,
    private readonly handle: number,
  ) {}

  size(): Promise<number> {
    return this.fs.call({ op: "size", handle: this.handle });
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return this.fs.call({ op: "read", handle: this.handle, position, length });
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    // Transferring detaches the whole underlying buffer, which would empty the caller's array and
    // any other view on the same memory. The copy has a buffer of its own, and the caller may
    // change its bytes as soon as this method has been called.
    const copy = bytes.slice();
    await this.fs.call({ op: "write", handle: this.handle, position, bytes: copy }, [copy.buffer]);
  }

  async truncate(size: number): Promise<void> {
    await this.fs.call({ op: "truncate", handle: this.handle, size });
  }

  async close(): Promise<void> {
    await this.fs.call({ op: "close", handle: this.handle });
  }
}
