/*
 * Drives PanelBody through a real MapCubit whose reverse lookups stay pending until a test settles
 * them, and checks which pushes of the request form follow. A test taps a tile, answers the
 * confirmation dialog, settles a lookup by its index and flushes with settle() before reading
 * forms(). The holder, its lookups and the spied navigator are built anew by panel() for each
 * test, so lookup indexes start at 0 every time.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type {
  GetAgentsUseCase,
  GetGasStationsUseCase,
} from "@/core/domain/usecase/public/public_use_cases";
import type { NavigationModel } from "@/core/routes/navigation_model";
import { renderInNavigator } from "@/core/uikit/testing";
import {
  CONFIRM_LOCATION,
  MapCubit,
  MapCubitToken,
  type ParsiMapLocationToAddressModel,
  type ParsiMapLocationToAddressService,
} from "@/features/maps";
import { SlidingPanelController } from "@/platform/slidingPanel";
import { CubitProvider } from "@/platform/state";
import { PanelBody } from "./ReliefTab";

/** A map holder whose reverse lookups the test answers. */
function panel() {
  // Entries stand in call order, so lookups[1] is the second lookup started. Each stays pending
  // until answer or fail is called, which lets a test act while the panel is still looking.
  const lookups: {
    location: string;
    answer: (address: string | undefined) => void;
    fail: () => void;
  }[] = [];
  const cubit = new MapCubit(
    {} as GetAgentsUseCase,
    new SlidingPanelController(),
    {} as GetGasStationsUseCase,
    {
      locationService: () => ({ getLocation: async () => ({}) }),
      reverseGeocoding: () =>
        ({
          getCurrentLocation: (location: string) =>
            new Promise<ParsiMapLocationToAddressModel>((resolve, reject) => {
              lookups.push({
                location,
                answer: (address) => resolve({ address } as ParsiMapLocationToAddressModel),
                fail: () => reject(new Error("no answer")),
              });
            }),
        }) as unknown as ParsiMapLocationToAddressService,
    },
  );
  // The lookup sends longitude first, so this centre is expected as "51.4097,35.7575".
  cubit.lat = 35.7575;
  cubit.lng = 51.4097;
  const { navigator } = renderInNavigator(
    <CubitProvider token={MapCubitToken} value={cubit}>
      <PanelBody controller={new SlidingPanelController(1)} />
    </CubitProvider>,
  );
  // The stub resolves at once, so no form page is built; forms() keeps only pushes to the form's
  // route.
  const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
  const forms = () => push.mock.calls.filter(([name]) => name === "/relief/submitPage");
  return { cubit, lookups, forms };
}

const tile = (name: string) => userEvent.click(screen.getByRole("button", { name }));
const confirmDialog = () => screen.getByRole("dialog");
const ok = () => userEvent.click(screen.getByRole("button", { name: "تائید" }));
/**
 * An empty async act lets settled promises and the renders they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});

describe("the relief panel", () => {
  it("opens the form of the confirmed kind at the looked-up point, though the map moved meanwhile", async () => {
    const { cubit, lookups, forms } = panel();
    await tile("امداد باطری");
    expect(confirmDialog()).toHaveTextContent(CONFIRM_LOCATION);
    await ok();
    // The button is still there after the first press, or getByRole would throw. This second press
    // must not start another lookup, hence the single location expected below.
    await ok();
    expect(lookups.map((lookup) => lookup.location)).toEqual(["51.4097,35.7575"]);

    cubit.lat = 36.3;
    cubit.lng = 59.5;
    lookups[0]?.answer("تهران، میدان ونک");
    await settle();
    expect(forms()).toHaveLength(1);
    const model = forms()[0]?.[1];
    expect(model).toMatchObject({
      title: "ثبت درخواست امداد باطری",
      filter: "batteryRelief",
      address: "تهران، میدان ونک",
      lat: 35.7575,
      lng: 51.4097,
    });
  });

  it("opens the form with an empty address when the lookup found none", async () => {
    const { lookups, forms } = panel();
    await tile("امداد پنچری");
    await ok();
    lookups[0]?.answer(undefined);
    await settle();
    expect(forms()[0]?.[1]).toMatchObject({ filter: "flatRelief", address: "" });
  });

  it("starts no lookup when the confirmation is closed with its close mark", async () => {
    const { lookups, forms } = panel();
    await tile("امداد فوری");
    await userEvent.click(screen.getByRole("button", { name: /بستن/ }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(lookups).toHaveLength(0);
    expect(forms()).toHaveLength(0);
  });

  it("takes no tile while a lookup runs, and takes them again after a failed one", async () => {
    const { lookups, forms } = panel();
    await tile("امداد حمل");
    await ok();
    // Confirming leaves the dialog open, so it is closed by hand; otherwise the null check below
    // would find the old one.
    await userEvent.click(screen.getByRole("button", { name: /بستن/ }));
    await tile("امداد فوری");
    expect(screen.queryByRole("dialog")).toBeNull();

    // The failure has to end the loading state, because choose() ignores taps while it lasts.
    lookups[0]?.fail();
    await settle();
    expect(forms()).toHaveLength(0);
    await tile("امداد فوری");
    await ok();
    lookups[1]?.answer("کرج");
    await settle();
    expect(forms().map(([, model]) => (model as NavigationModel).filter)).toEqual(["forceRelief"]);
  });
});
