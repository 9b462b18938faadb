// Draws the navigator's stack. Every entry stays mounted while it is on the stack, so a
// page keeps its state under the pages pushed over it. Entries below the topmost page are
// hidden; a dialog, sheet or drawer is drawn over what lies below it, behind a barrier.
// Only the top entry takes input.
import { memo, type ReactNode, Suspense, useId, useMemo, useSyncExternalStore } from "react";
import { NavigatorContext, RouteEntryContext, type RouteEntryInfo } from "./context";
import type { NavEntry, Navigator } from "./navigator";
import styles from "./navigator.module.css";

export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const entries = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const lastPage = entries.findLastIndex((entry) => entry.route.kind === "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {entries.map((entry, index) => (
          <EntryLayer
            key={entry.id}
            navigator={navigator}
            entry={entry}
            covered={index < lastPage}
            current={index === entries.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface EntryLayerProps {
  navigator: Navigator;
  entry: NavEntry;
  covered: boolean;
  current: boolean;
}

const EntryLayer = memo(function EntryLayer({
  navigator,
  entry,
  covered,
  current,
}: EntryLayerProps) {
  const { route } = entry;
  const contentId = useId();
  // Built once: the entry's view does not change while it is on the stack.
  const content = useMemo(() => route.build(), [route]);
  const info = useMemo<RouteEntryInfo>(
    () => ({ entry, isCurrent: current, arguments: entry.settings.arguments }),
    [entry, current],
  );
  // Each entry waits on its own for code that loads with it (a lazily loaded page).
  const body = (
    <RouteEntryContext.Provider value={info}>
      <Suspense fallback={null}>{content}</Suspense>
    </RouteEntryContext.Provider>
  );

  if (route.kind === "page") {
    return (
      <div className={`${styles.layer} ${styles.page}`} hidden={covered} inert={!current}>
        {body}
      </div>
    );
  }
  const dismiss = () => {
    if (current && route.barrierDismissible !== false) void navigator.maybePop();
  };
  return (
    <div className={styles.layer} hidden={covered} inert={!current}>
      <div className={styles.barrier} data-testid="barrier" onClick={dismiss} aria-hidden="true" />
      <div className={`${styles.frame} ${styles[route.kind]}`}>
        {/* Named by its label, or else by what it says (a message dialog has no title). */}
        <div
          className={styles.content}
          id={contentId}
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
          aria-labelledby={route.label === undefined ? contentId : undefined}
        >
          {body}
        </div>
      </div>
    </div>
  );
});
