// Helpers for the kit's component tests: the Persian texts in force, and a navigator around
// the component under test so that dialogs and the back key work as in the app.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { S } from "../../generated/l10n/l10n";
import { Navigator, NavigatorView, pageRoute, type RouteFactory } from "../../platform/navigator";

export function loadPersianTexts(): void {
  void S.load({ languageCode: "fa", countryCode: "IR" });
}

/** Renders `ui` as the only page of a fresh navigator. */
export function renderInNavigator(ui: ReactNode, factory: RouteFactory = () => null) {
  loadPersianTexts();
  const navigator = new Navigator(factory);
  void navigator.pushRoute(pageRoute(() => ui));
  const view = render(<NavigatorView navigator={navigator} />);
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
