// Pages past the splash screen load with their route, so the first screen only waits for
// its own code. While a page's code arrives the route shows the plain page background.
import { type ComponentType, lazy, Suspense } from "react";

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<div style={{ height: "100%", background: "var(--pm-scaffold-bg)" }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
