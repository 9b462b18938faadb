/*
 * Clicks the favourites dialog's check boxes over a real cubit whose store calls are stubs. Each
 * test renders through `dialog`, which returns the cubit and the two spies, so a click can be
 * followed to the box, the favourites set and the call made.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderDialog } from "@/core/uikit/testing";
import { ApiResult } from "@/network/model/api_result";
import { HomeFeatureBoxCubit } from "../cubit/home_feature_box_cubit";
import { FavoritesDialog } from "./FavoritesDialog";

const stored = (names: string[]) =>
  ApiResult.success<string[]>({ data: names, failures: [], resultCode: 0 });

function dialog() {
  const remove = vi.fn(async (_name: string) => stored([]));
  const add = vi.fn(async (_name: string) => stored([]));
  const cubit = new HomeFeatureBoxCubit(
    { call: remove },
    { call: async () => stored([]) },
    { call: add },
  );
  renderDialog(() => <FavoritesDialog cubit={cubit} />);
  return { cubit, add, remove };
}

describe("FavoritesDialog", () => {
  it("stores a ticked tile once and removes it once when unticked", () => {
    const { cubit, add, remove } = dialog();
    const box = screen.getByRole("checkbox", { name: "حمل خودرو" });
    expect(box).not.toBeChecked();
    fireEvent.click(box);
    expect(box).toBeChecked();
    expect(add.mock.calls).toEqual([["carTransport"]]);
    // Holds because the box adds to the set before it calls the store, and this test never yields.
    // Once the stub's empty list was applied, it would clear the set.
    expect([...cubit.favoriteFeatures].at(-1)).toBe("carTransport");
    fireEvent.click(box);
    expect(box).not.toBeChecked();
    expect(remove.mock.calls).toEqual([["carTransport"]]);
    expect(cubit.favoriteFeatures.has("carTransport")).toBe(false);
  });

  // A fixed box gets an `onChanged` that does nothing, so neither spy nor the set can see the tap.
  it("keeps the six defaults ticked in grey; a tap changes nothing", () => {
    const { cubit, add, remove } = dialog();
    const box = screen.getByRole("checkbox", { name: "امداد فوری" });
    expect(box).toBeChecked();
    fireEvent.click(box);
    expect(box).toBeChecked();
    expect(add).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(cubit.favoriteFeatures.has("quickHelp")).toBe(true);
  });

  it("offers no box for the tiles that only a stored favourite shows", () => {
    dialog();
    for (const title of [
      "نمایندگی ها",
      "خلافی خودرو",
      "عوارض آزادراه",
      "عوارض خودرو",
      "پارک حاشیه ای",
    ]) {
      expect(screen.queryByRole("checkbox", { name: title })).toBeNull();
    }
    // Six fixed boxes and thirteen that can be changed: nine rows of two and one of one.
    expect(screen.getAllByRole("checkbox")).toHaveLength(19);
  });
});
