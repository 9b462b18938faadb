/*
 * Opens the main page's route twice in one navigator and checks that the openings share no tab or
 * home state holder. The locator's factories record every instance they make in `made`, and the
 * assertions compare those records rather than rendered output.
 */
import { act, render, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadPersianTexts } from "@/core/uikit/testing";
import { HomeCubit, HomeCubitToken } from "@/features/home";
import { registerIdleCarListCubit } from "@/features/home/testing";
import { ApiResult } from "@/network/model/api_result";
import { getIt } from "@/platform/locator";
import { Navigator, NavigatorView } from "@/platform/navigator";
import { BottomNavigationBarBloc } from "../presentation/bloc/bottom_navigation_bar_bloc";
import { BottomNavigationBarBlocToken } from "../presentation/bloc/bottom_navigation_bar_token";
import { MainRoutes } from "./main_routes";

const made = { tabs: [] as BottomNavigationBarBloc[], homes: [] as HomeCubit[] };
/**
 * Stands in for the subscription request: each call resolves to a success with empty data, so the
 * call count equals the number of home checks started.
 */
const checks = vi.fn(async () => ApiResult.success({ data: {}, resultCode: 0 }));

beforeAll(() => {
  loadPersianTexts();
  registerIdleCarListCubit();
  // Builds the bloc from a static import, so this registration does not depend on `mainPageCode`
  // having loaded.
  getIt.registerFactory(BottomNavigationBarBlocToken, () => {
    const bloc = new BottomNavigationBarBloc();
    made.tabs.push(bloc);
    return bloc;
  });
  getIt.registerFactory(HomeCubitToken, () => {
    const cubit = new HomeCubit({ call: checks });
    made.homes.push(cubit);
    return cubit;
  });
});

describe("MainRoutes", () => {
  it("gives each opening of the main page its own state holders, the home check started", async () => {
    const navigator = new Navigator(MainRoutes.onGenerateRoutes);
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push("/main/page");
      void navigator.push("/main/page");
    });
    // The page arrives through dynamic imports, so its holders may not exist yet when `act`
    // returns.
    await waitFor(() => expect(made.tabs).toHaveLength(2));
    expect(made.tabs[0]).not.toBe(made.tabs[1]);
    await waitFor(() => expect(made.homes).toHaveLength(2));
    expect(checks).toHaveBeenCalledTimes(2);
    expect(made.homes.map((cubit) => cubit.state.type)).toEqual([
      "hasInCompleteSubscriptionSuccess",
      "hasInCompleteSubscriptionSuccess",
    ]);
  });
});
