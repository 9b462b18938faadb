// A build plugin that adds tags to the built index.html once the bundle's file names are
// known; the tags are made from the bundle and the app's base path.
import type { HtmlTagDescriptor, Plugin, Rollup } from "vite";

export function indexHtmlTags(
  name: string,
  tags: (bundle: Rollup.OutputBundle, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = "/";
  return {
    name,
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => (context.bundle ? tags(context.bundle, base) : []),
    },
  };
}
