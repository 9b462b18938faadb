/** The on-site services keep nothing on the device; the type is registered for the wiring. */
// biome-ignore lint/suspicious/noEmptyInterface: registered, never looked up
export interface OnSiteServicesLocalDataSource {}

export class OnSiteServicesLocalDataSourceImpl implements OnSiteServicesLocalDataSource {}
