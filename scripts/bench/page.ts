// The benchmark's browser side: the box store over OPFS against IndexedDB and localStorage,
// the open of a large box against a bare checksum of its bytes, and compaction's savings.
import { settings } from "../../src/config/settings";
import { AgentHive, AgentHiveItem } from "../../src/core/data/local/service/agent_hive";
import { BiometricHive } from "../../src/core/data/local/service/biometric_hive";
import { CarHive } from "../../src/core/data/local/service/car_hive";
import { DefectsHive } from "../../src/core/data/local/service/defects_hive";
import { FeatureItemsHiveModel } from "../../src/core/data/local/service/feature_items_hive_model";
import { registerStoreAdapters } from "../../src/core/data/local/service/store_adapters";
import { ThemeHive } from "../../src/core/data/local/service/theme_hive";
import { TokenHive } from "../../src/core/data/local/service/token_hive";
import { UserHive } from "../../src/core/data/local/service/user_hive";
import { BoxStore, OpfsFileSystem } from "../../src/platform/box";
import { AdapterRegistry } from "../../src/platform/box/adapters";
import { BinaryWriter, type BoxKey } from "../../src/platform/box/codec";
import { crc32 } from "../../src/platform/box/crc32";
import { encodeFrame, scanFrames } from "../../src/platform/box/frames";

/**
 * The stores and writeFile share this folder, which is how openLargeBox can write a file itself
 * and then open it as a box. fileSize reaches the same folder as "bench", without the slash,
 * because it walks from the OPFS root handle; the two names must change together.
 */
const DIRECTORY = "/bench";
const PUTS = 1000;
const FRAMES = 10_000;
/**
 * Odd, like the 3 rounds of the put benches, so the median is a figure that was measured and not a
 * point between two.
 */
const ROUNDS = 5;

const fs = new OpfsFileSystem();

/**
 * Adapters are registered before init, so the store can decode the app's records as soon as a box
 * is opened. Each call builds a new BoxStore, so a round does not start on the store object of the
 * round before.
 */
async function newStore(): Promise<BoxStore> {
  const store = new BoxStore({ fileSystem: fs, extension: settings.boxExtension });
  registerStoreAdapters(store);
  await store.init(DIRECTORY);
  return store;
}

/**
 * Sorts a copy with a numeric comparison; the default sort compares text and would put 100 before
 * 9. Three values give index floor(3 / 2) = 1, the middle one. The cast holds only for a non-empty
 * list, so timed needs at least one round.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

/**
 * Runs the rounds one after another, so they never compete for the disk or the thread. Each run
 * returns its own elapsed time, which keeps its setup and cleanup out of the figure.
 */
async function timed(rounds: number, run: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push(await run());
  return median(times);
}

const record = (i: number) => new DefectsHive({ code: i, title: `پنچری لاستیک ${i}` });

async function boxPuts(): Promise<number> {
  const store = await newStore();
  const box = await store.openBox("puts");
  // The box outlives a round, so it is emptied before the clock starts. Otherwise later rounds
  // would rewrite present keys while the first one added new ones.
  await box.clear();
  const start = performance.now();
  // Each put is awaited before the next begins: the figure is the cost of 1000 separate writes,
  // not of one batch.
  for (let i = 0; i < PUTS; i++) await box.put(`item${i}`, record(i));
  const elapsed = performance.now() - start;
  await box.close();
  return elapsed;
}

async function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open("bench", 1);
    // Runs only when the database is first created at version 1; later rounds find the object
    // store in place.
    request.onupgradeneeded = () => request.result.createObjectStore("items");
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Work must issue its requests before it returns, because a transaction left without pending
 * requests commits by itself. The promise waits for the transaction to complete, not just for the
 * request to succeed, so the commit is part of the time measured.
 */
function transaction(db: IDBDatabase, work: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction("items", "readwrite");
    work(tx.objectStore("items"));
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

async function indexedDbPuts(): Promise<number> {
  const db = await openDatabase();
  await transaction(db, (items) => items.clear());
  const start = performance.now();
  for (let i = 0; i < PUTS; i++) {
    const { code, title } = record(i);
    // One transaction for each item, to match the separately awaited puts of the box. Putting the
    // whole loop into one transaction would measure something else.
    await transaction(db, (items) => items.put({ code, title }, `item${i}`));
  }
  const elapsed = performance.now() - start;
  db.close();
  return elapsed;
}

async function localStoragePuts(): Promise<number> {
  // Empties the whole origin's localStorage, not just the keys of this bench.
  localStorage.clear();
  const start = performance.now();
  for (let i = 0; i < PUTS; i++) {
    const { code, title } = record(i);
    localStorage.setItem(`item${i}`, JSON.stringify({ code, title }));
  }
  return performance.now() - start;
}

/**
 * Gives a bare registry the same adapters a store gets, by handing registerStoreAdapters an object
 * that only forwards registerAdapter. openLargeBox can then encode and scan frames without a
 * store.
 */
function adapters(): AdapterRegistry {
  const registry = new AdapterRegistry();
  registerStoreAdapters({ registerAdapter: (adapter) => registry.register(adapter) });
  return registry;
}

async function writeFile(name: string, bytes: Uint8Array): Promise<void> {
  await fs.ensureDir(DIRECTORY);
  // Truncating matters when an earlier run left a longer file: its old tail would otherwise follow
  // the new bytes.
  const file = await fs.open(`${DIRECTORY}/${name}${settings.boxExtension}`, {
    create: true,
    truncate: true,
  });
  await file.write(0, bytes);
  await file.close();
}

/**
 * Reads the size through the browser's own file handles, not through fs. compaction closes the box
 * before each call.
 */
async function fileSize(name: string): Promise<number> {
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("bench");
  const handle = await dir.getFileHandle(`${name}${settings.boxExtension}`);
  return (await handle.getFile()).size;
}

/** Repeats a short synchronous step until the clock's coarse grain no longer matters. */
function perRun(step: () => void): number {
  let runs = 0;
  const start = performance.now();
  // The step that crosses 200 ms still counts in full: a 30 ms step runs 7 times, ends at 210 ms
  // and gives 210 / 7 = 30.
  while (performance.now() - start < 200) {
    step();
    runs++;
  }
  return (performance.now() - start) / runs;
}

const car = (i: number) =>
  new CarHive({
    guid: `7d3c${i}`,
    name: "کلوو آوید تیپ ۵",
    productionYear: 1398,
    licensePlateNo: `12ب${i % 1000}-67`,
    chassisNo: `NAAP13FE0KJ${100000 + i}`,
    vin: `IRFC93V${10000 + i}`,
    coverCarId: 4,
    carModelId: 12,
    hasSubscription: true,
    colorId: 3,
    engineNumber: `10FSS${i}`,
    isKelvo: false,
    reliable: true,
    carFactoryId: 1,
    carFactoryTitle: "گروه خودروسازی کلوو",
    vehicleUsageId: 2,
    vehicleUsageTitle: "شخصی",
    carGroupId: 5,
    carGroupTitle: "سواری",
  });

/** Opens a box of 10,000 frames and checks the same bytes with a bare CRC-32. */
async function openLargeBox(name: string, value: (i: number) => unknown) {
  const writer = new BinaryWriter(adapters());
  for (let i = 0; i < FRAMES; i++) encodeFrame(writer, `k${i}`, value(i), false);
  const bytes = writer.toBytes().slice();
  await writeFile(name, bytes);
  const open = await timed(ROUNDS, async () => {
    const store = await newStore();
    // Only openBox is timed; building the store and closing the box fall outside the clock.
    const start = performance.now();
    const box = await store.openBox(name);
    const elapsed = performance.now() - start;
    await box.close();
    return elapsed;
  });
  const registry = adapters();
  // Decodes the same frames from memory into a fresh map, so this figure has no file access in it
  // and can be set against the time of the full open.
  const scan = perRun(() => {
    const index = new Map<BoxKey, unknown>();
    scanFrames(bytes, registry, (key, value) => index.set(key, value));
  });
  const checksum = perRun(() => crc32(bytes));
  return { bytes: bytes.length, open, scan, checksum };
}

/** The app's box after a user's session: 60 rewrites, then the one that compacts. */
async function compaction() {
  const store = await newStore();
  let box = await store.openBox("compaction");
  await box.clear();
  const agents = Array.from(
    { length: 200 },
    (_, i) =>
      new AgentHiveItem({
        id: i,
        systemCode: `A-${i}`,
        name: `نمایندگی شماره ${i}`,
        ceoName: "مدیر نمایندگی",
        address: "تهران، نشانی نمونه ۶",
        phoneNumber: "02100000000",
        latitude: 35.7 + i / 1000,
        lonitude: 51.4 + i / 1000,
      }),
  );
  const user = new UserHive({
    guid: "0f6c7a52-6d1e-4a4b-9b53-3f2d8e1c0a11",
    firstName: "مریم",
    lastName: "احمدی",
    mobileNumber: "09120000000",
    carList: [new CarHive({ guid: "c1", name: "کلوو آوید", productionYear: 1398 })],
    defectsList: Array.from({ length: 10 }, (_, i) => record(i)),
  });
  // Reads the variable box when called, not when defined. After the reopen below it therefore
  // works on the new box, which is why box is reassigned and not declared again.
  const rewrite = async (key: string, value: unknown) => {
    await box.delete(key);
    await box.put(key, value);
  };
  await box.put("userData", user);
  await box.put("token", new TokenHive({ token: "token" }));
  await box.put("theme", new ThemeHive({ themeType: "light" }));
  await box.put("biometric", new BiometricHive({ isBiometricEnabled: true }));
  await box.put("FeatureItemsData", new FeatureItemsHiveModel({ itemList: ["quickHelp"] }));
  await box.put("agentsData", new AgentHive({ items: agents, savedAt: new Date() }));
  // Each rewrite of a present key supersedes one frame: 60 leave the box uncompacted.
  for (let i = 0; i < 60; i++) {
    // The keys take turns, 20 rewrites each. The theme comes up at i = 1, 4, 7, so its value
    // alternates between dark and light.
    const key = ["token", "theme", "userData"][i % 3] as string;
    await rewrite(
      key,
      key === "token"
        ? new TokenHive({ token: `token-${i}` })
        : key === "theme"
          ? new ThemeHive({ themeType: i % 2 ? "dark" : "light" })
          : user,
    );
  }
  await box.close();
  const before = await fileSize("compaction");
  // Reopened so that the last rewrite runs on a box loaded from the file just measured.
  box = await store.openBox("compaction");
  await rewrite("theme", new ThemeHive({ themeType: "dark" }));
  await box.close();
  return { before, after: await fileSize("compaction") };
}

/**
 * The awaits run in the order written, so no bench overlaps another.
 */
async function bench() {
  return {
    userAgent: navigator.userAgent,
    puts: {
      count: PUTS,
      box: await timed(3, boxPuts),
      indexedDb: await timed(3, indexedDbPuts),
      localStorage: await timed(3, localStoragePuts),
    },
    openSmall: await openLargeBox("records", record),
    openCars: await openLargeBox("cars", car),
    compaction: await compaction(),
  };
}

export type BenchResult = Awaited<ReturnType<typeof bench>>;

// Puts bench within reach of a script driving the page. The ready mark is set afterwards, so
// whoever waits for it finds the function already there.
Object.assign(window, { bench });
document.body.dataset.ready = "true";
