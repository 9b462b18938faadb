/** The maps feature's repository; the maps read nothing through it yet. */
export type MapsRepository = object;
