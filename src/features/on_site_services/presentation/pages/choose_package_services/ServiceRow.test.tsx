/*
 * Checks that a tap on a row's text, not just on its box, reaches the cubit. The row is rendered
 * alone with a fake cubit whose two change methods are spies, and the real rule for what can be
 * ticked runs on the items.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PackageSubServicesResponseEntity } from "@/features/on_site_services/data/models/package_sub_service_models";
import type { OSSChoosePackageServicesCubit } from "../../cubit/choose_package_services/oss_choose_package_services_cubit";
import { ServiceRow } from "./OnSiteServicesChoosePackageServicesPage";

/**
 * The answer of isSelected is fixed, so the row does not change after a tap; the tests look only
 * at which spy was called.
 */
function fakeCubit(selected: boolean) {
  return {
    isSelected: () => selected,
    addSelectedItem: vi.fn(),
    removeSelectedItem: vi.fn(),
  };
}

describe("a service row", () => {
  // The last column names the spy expected to run: a row that starts clear must add, one that
  // starts ticked must remove.
  it.each([
    ["its name ticks it", false, "تعویض روغن", "addSelectedItem"],
    ["its price unticks it", true, "۲۵,۰۰۰ ریال", "removeSelectedItem"],
    ["its description ticks it", false, "روغن و فیلتر", "addSelectedItem"],
  ] as const)("a tap on %s", async (_name, selected, text, called) => {
    const cubit = fakeCubit(selected);
    const item = new PackageSubServicesResponseEntity({
      id: "7",
      packageId: 1,
      name: "تعویض روغن",
      totalPrice: 25000,
      description: "روغن و فیلتر",
    });
    render(<ServiceRow cubit={cubit as unknown as OSSChoosePackageServicesCubit} item={item} />);
    await userEvent.click(screen.getByText(text));
    expect(cubit[called]).toHaveBeenCalledTimes(1);
    expect(cubit[called]).toHaveBeenCalledWith(item);
  });

  it("does nothing for a service that cannot be ticked", async () => {
    const cubit = fakeCubit(false);
    // The item has neither id nor packageId, which leaves its box disabled.
    const item = new PackageSubServicesResponseEntity({ name: "بدون شناسه" });
    render(<ServiceRow cubit={cubit as unknown as OSSChoosePackageServicesCubit} item={item} />);
    await userEvent.click(screen.getByText("بدون شناسه"));
    expect(cubit.addSelectedItem).not.toHaveBeenCalled();
  });
});
