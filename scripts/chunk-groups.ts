// How the lazily loaded code is cut into files. Left to itself the bundler makes one file per
// set of pages sharing a module, so a page's icons, tokens and small widgets each came in a
// file of their own, and a feature's rows came a round trip after its page. These groups put
// a feature's lazily loaded code in one file, and the small modules many pages share in one
// file beside them. Nothing the first page loads is grouped: the start-up's scripts stay as
// they are.

/**
 * Pages whose lazily loaded code goes in one file, with their state holders and rows (their
 * registration): whatever of it is fetched is about to be used, in one wave. Each is a
 * folder, less the files of another page kept there. Other pages are cut as the bundler
 * does: a group's file needs what all its modules need, which lengthens every preload list
 * that names it (the entry's among them).
 */
export const WHOLE_PAGES: readonly { folder: string; except?: RegExp }[] = [
  // The request history; its change-time page (with the date picker) opens from a row.
  {
    folder: "core/presentation/drawer/component/user_requests_history",
    except: /\/(ChooseDateTimeForChangeTime\.tsx|change_time_[a-z]+\.ts)$/,
  },
];

/** The folder of `WHOLE_PAGES` a module belongs to, if any. */
export function pageOf(moduleId: string): string | undefined {
  const id = moduleId.replace(/\\/g, "/");
  return WHOLE_PAGES.find(
    ({ folder, except }) => id.includes(`/src/${folder}/`) && !except?.test(id),
  )?.folder;
}

/**
 * Pictures of this size or less (in the module, as written) count as icons; a larger one
 * stays with the pages that show it.
 */
const SMALL_PICTURE = 1024;

/** The groups for the build's `codeSplitting` option. */
export function chunkGroups() {
  return {
    // A grouped module's imports stay where they are: the groups never pull in the first
    // page's modules, nor another feature's.
    includeDependenciesRecursively: false,
    groups: [
      {
        // The first page's modules stay together, in the entry.
        name: "index",
        tags: ["$initial" as const],
        priority: 3,
        debugName: "entry",
      },
      {
        // A feature's pages, state holders and rows (its registration) in one file.
        name: (id: string) => pageOf(id) ?? null,
        priority: 2,
        debugName: "feature",
      },
      {
        // Icons and pictures several pages share, in one file; not the sign-in's, which stay
        // with the first page's scripts.
        name: (id: string, graph: ModuleGraph) => (sharedLeaf(id, graph) ? "shared" : null),
        minShareCount: 2,
        maxModuleSize: SMALL_PICTURE,
        priority: 1,
        debugName: "shared",
      },
    ],
  };
}

/** What a group reads of a module in the graph. */
interface ModuleFacts {
  importers: readonly string[];
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}
export interface ModuleGraph {
  getModuleInfo(id: string): ModuleFacts | null;
}

const SIGN_IN = ["/src/features/authentication/", "/src/features/splash/"];

/** An icon or picture that imports nothing, that no sign-in module imports. */
export function sharedLeaf(id: string, graph: ModuleGraph): boolean {
  const info = graph.getModuleInfo(id);
  if (info === null || !/\.svg($|\?)/.test(id)) return false;
  if (info.importedIds.length > 0 || info.dynamicallyImportedIds.length > 0) return false;
  const path = (moduleId: string) => moduleId.replace(/\\/g, "/");
  return !info.importers.some((importer) =>
    SIGN_IN.some((folder) => path(importer).includes(folder)),
  );
}
