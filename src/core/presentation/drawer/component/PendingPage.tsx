import { BaseStatelessPage } from "../../base/BaseStatelessPage";

/** A page the drawer opens whose content is not built yet: its title over an empty body. */
export function PendingPage({ title }: { title: string }) {
  return <BaseStatelessPage screenName={title} body={<div data-testid="drawer-pending-page" />} />;
}
