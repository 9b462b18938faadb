import { Suspense } from "react";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import { lazyPage } from "@/core/routes/lazy_page";
import { plainRow, routeTable } from "@/core/routes/route_table";
import { type HomeCubit, HomeCubitToken, loadHomeHolders } from "@/features/home";
import { getIt } from "@/platform/locator";
import type { RouteTypes } from "@/platform/navigator";
import { CubitProvider } from "@/platform/state";
import { BottomNavigationBarBlocToken } from "../presentation/bloc/bottom_navigation_bar_token";
import { mainPageCode } from "../wiring";

declare module "@/platform/navigator" {
  interface RouteMap {
    "/main/page": RouteTypes;
  }
}

const MainPage = lazyPage(async () => {
  const [page] = await Promise.all([
    import("../presentation/pages/MainPage"),
    mainPageCode.load(),
    loadHomeHolders(),
  ]);
  return page.MainPage;
});

/**
 * The main page under its three state holders, each made from the locator at its first
 * read: every opening of the route starts them afresh.
 */
function MainRoute() {
  return (
    <CubitProvider
      token={BottomNavigationBarBlocToken}
      create={() => getIt.get(BottomNavigationBarBlocToken)}
    >
      <CubitProvider
        token={HomeCubitToken}
        create={() => {
          const cubit = getIt.get(HomeCubitToken) as HomeCubit;
          void cubit.hasInCompleteSubscription();
          return cubit;
        }}
      >
        <CubitProvider
          token={CarListCubitToken}
          create={() => {
            const cubit = getIt.get(CarListCubitToken);
            void cubit.getCars();
            return cubit;
          }}
        >
          {/* Below the providers, so the holders outlive the wait for the page's code. */}
          <Suspense fallback={null}>
            <MainPage />
          </Suspense>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

export const MainRoutes = routeTable([
  plainRow(
    "/main/page",
    () => <MainRoute />,
    () => void MainPage.preload(),
  ),
]);
