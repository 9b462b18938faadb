import { BaseStatelessPage } from "../../../../../../../../core/presentation/base/BaseStatelessPage";

/** A page a tile opens whose content is not built yet: its title over an empty body. */
export function TilePlaceholderPage({ title }: { title: string }) {
  return <BaseStatelessPage screenName={title} body={<div data-testid="tile-placeholder" />} />;
}
