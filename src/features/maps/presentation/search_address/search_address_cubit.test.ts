/*
 * Checks which state the address search shows when answers come late, out of order, badly formed
 * or not at all. A fake client records every request and leaves its promise open, so each test
 * decides when and how it ends. The usual path is to set the field's text, settle an entry of
 * `asked`, wait with `settle` and then read the last state. Requests are recorded synchronously,
 * so they can be checked without waiting.
 */
import { describe, expect, it } from "vitest";
import { ParsiMapSearchAddressModel } from "../../parsi_map/parsi_map_models";
import { type ForwardSearchClient, SearchAddressCubit } from "./search_address_cubit";
import type { SearchAddressState } from "./search_address_state";

/** A forward-search client whose answers the test gives, in any order. */
function pendingService() {
  const asked: {
    text: string;
    district: string;
    answer: (json: unknown) => void;
    fail: () => void;
  }[] = [];
  // Each search calls the factory for a new client, but all of them push to the one `asked` array,
  // so an index there is the order of the searches.
  const client: ForwardSearchClient = () => ({
    getCurrentLocation: (text, district) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as the field's text has
        // been set.
        asked.push({
          text,
          district,
          // The raw JSON passes through the real model's parsing, so the tests cover that step
          // too.
          answer: (json) => resolve(ParsiMapSearchAddressModel.fromJson(json as never)),
          fail: () => reject(new Error("no answer")),
        });
      }),
  });
  return { client, asked };
}

/**
 * Places differ in latitude by their index: the first is at 35.7, the second at 35.7 + 1/100 =
 * 35.71.
 */
const reply = (...titles: string[]) => ({
  status: "OK",
  results: titles.map((title, index) => ({
    description: `تهران، ${title}`,
    geo_location: { title, center: { lat: 35.7 + index / 100, lng: 51.4 } },
  })),
});

/**
 * Sets the point before any text, since a search without one asks nothing. The subscription
 * collects only later emissions, so `idle` is not among `states`.
 */
function searching() {
  const service = pendingService();
  const cubit = new SearchAddressCubit(service.client);
  cubit.lat = 35.699719;
  cubit.lng = 51.337423;
  const states: SearchAddressState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Reduces the last state to something easy to compare: the titles for a success, otherwise the
  // state's type, or undefined when nothing was emitted.
  const shown = () => {
    const state = states.at(-1);
    return state?.type === "getSearchListSuccess"
      ? state.list.map((place) => place.title)
      : state?.type;
  };
  // A zero timer fires after the pending promise callbacks, so the holder has finished handling an
  // answer by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, asked: service.asked, shown, settle, states };
}

describe("the address search", () => {
  it("asks at once for each change around the opener's point, longitude first", () => {
    const { cubit, asked } = searching();
    cubit.searchController.text = "و";
    cubit.searchController.text = "ون";
    expect(asked.map(({ text, district }) => [text, district])).toEqual([
      ["و", "51.337423,35.699719"],
      ["ون", "51.337423,35.699719"],
    ]);
  });

  // Each row holds the end of the test's name, the steps to run and what `shown` must then return.
  it.each<[string, (s: ReturnType<typeof searching>) => Promise<void>, unknown]>([
    [
      "the latest answer, in order",
      async ({ cubit, asked, settle }) => {
        cubit.searchController.text = "میدان";
        asked[0]?.answer(reply("میدان آزادی", "میدان ونک"));
        await settle();
      },
      ["میدان آزادی", "میدان ونک"],
    ],
    [
      "the latest text's answer, when an older one arrives after it",
      async ({ cubit, asked, settle }) => {
        cubit.searchController.text = "میدان";
        cubit.searchController.text = "میدان و";
        // The second request is answered first. When the first one's answer follows, its change
        // number is 1 while the counter stands at 2, so it is dropped.
        asked[1]?.answer(reply("میدان ونک"));
        await settle();
        asked[0]?.answer(reply("میدان آزادی", "میدان ونک"));
        await settle();
      },
      ["میدان ونک"],
    ],
    [
      "the empty message for a cleared field, whatever answers after",
      async ({ cubit, asked, settle }) => {
        cubit.searchController.text = "میدان";
        // Clearing sends no request but still raises the counter, which makes the pending answer
        // outdated.
        cubit.searchController.text = "";
        asked[0]?.answer(reply("میدان آزادی"));
        await settle();
      },
      "getSearchListEmpty",
    ],
    [
      "the loading indicator after a failed search",
      async ({ cubit, asked, settle }) => {
        cubit.searchController.text = "میدان";
        asked[0]?.fail();
        await settle();
      },
      "getSearchListLoading",
    ],
    [
      "the loading indicator after an answer that is not OK",
      async ({ cubit, asked, settle }) => {
        cubit.searchController.text = "میدان";
        // The spread comes first, so "ok" replaces "OK"; the status is matched by exact case.
        asked[0]?.answer({ ...reply("میدان آزادی"), status: "ok" });
        await settle();
      },
      "getSearchListLoading",
    ],
    [
      "an empty list for an OK answer without places",
      async ({ cubit, asked, settle }) => {
        cubit.searchController.text = "ناکجا";
        asked[0]?.answer(reply());
        await settle();
      },
      [],
    ],
  ])("shows %s", async (_name, run, expected) => {
    const search = searching();
    await run(search);
    expect(search.shown()).toEqual(expected);
  });

  it("searches the same text again when the cursor moves", () => {
    const { cubit, asked } = searching();
    cubit.searchController.text = "ونک";
    cubit.cursorMoved();
    expect(asked.map(({ text }) => text)).toEqual(["ونک", "ونک"]);
  });

  it("keeps the places of the answer shown", async () => {
    const { cubit, asked, settle } = searching();
    cubit.searchController.text = "میدان";
    asked[0]?.answer(reply("میدان آزادی"));
    await settle();
    expect(cubit.addressList.map((place) => [place.title, place.description, place.lat])).toEqual([
      ["میدان آزادی", "تهران، میدان آزادی", 35.7],
    ]);
  });

  it("drops an answer that arrives after the page has closed", async () => {
    const { cubit, asked, settle, states } = searching();
    cubit.searchController.text = "میدان";
    // Closing while the request is open leaves loading, emitted before the close, as the only
    // state.
    cubit.close();
    asked[0]?.answer(reply("میدان آزادی"));
    await settle();
    expect(states.map((state) => state.type)).toEqual(["getSearchListLoading"]);
  });
});
