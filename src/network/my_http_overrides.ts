/**
 * The process-wide HTTP settings installed at start-up. Every client of the app checks server
 * certificates in the standard way: the browser validates the chain and the host name of every
 * HTTPS connection itself and offers no way to relax that, so there is nothing to install.
 */
export const MyHttpOverrides = {
  install(): void {},
};
