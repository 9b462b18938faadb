// Helpers for the kit's component tests: the Persian texts in force, and a navigator around
// the component under test so that dialogs and the back key work as in the app.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { S } from "@/generated/l10n/l10n";
import { Navigator, NavigatorView, pageRoute, type RouteFactory } from "@/platform/navigator";
import { type PageFrame, PageFrameContext } from "../presentation/base/page_frame";

export function loadPersianTexts(): void {
  void S.load({ languageCode: "fa", countryCode: "IR" });
}

/**
 * Renders `ui` as the only page of a fresh navigator, in the page frame `frame` (the app's
 * drawer, for a test that opens it; none by default).
 */
export function renderInNavigator(
  ui: ReactNode,
  factory: RouteFactory = () => null,
  frame?: PageFrame,
) {
  loadPersianTexts();
  const navigator = new Navigator(factory);
  void navigator.pushRoute(pageRoute(() => ui));
  const shown = <NavigatorView navigator={navigator} />;
  const view = render(
    frame === undefined ? (
      shown
    ) : (
      <PageFrameContext.Provider value={frame}>{shown}</PageFrameContext.Provider>
    ),
  );
  return { navigator, ...view };
}

/** Opens `build` as a dialog over an empty page; answers the navigator and the dialog's result. */
export function renderDialog(
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
) {
  const page = renderInNavigator(<main>page</main>);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = page.navigator.showDialog(build, options);
  });
  return { ...page, result };
}
