// The installed app's package information. The version is the one in package.json,
// put into the bundle at build time.
declare const __APP_VERSION__: string;

export const appInfo = {
  version: __APP_VERSION__,
} as const;
