/*
 * Checks which states the weather cubit emits for each kind of reply, what it keeps beside the
 * state, and how it treats replies that arrive late. Single replies go through outcome, which
 * records the states of one request. Where the order of replies matters, pendingUseCase holds
 * every call open until the test answers it. The city name is a static shared by all cubits, so it
 * is set back before each test, and the texts must be loaded before that.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/generated/l10n/l10n";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import {
  CurrentEntity,
  WeatherEntity,
  WeatherResponseEntity,
} from "../../domain/entities/weather_response_entity";
import { WeatherCubit, weatherIconUrl } from "./weather_cubit";
import type { WeatherState } from "./weather_state";

/**
 * Has no trailing slash, because the expected picture addresses are built by appending a path to
 * it.
 */
const ICONS = "http://127.0.0.1:4104";

/** A usable reply; `icon: null` gives a condition without an icon code. */
const reply = ({ icon = "10d" as string | null, temp = 21 } = {}) =>
  new WeatherResponseEntity({
    current: new CurrentEntity({
      temp,
      weather: [new WeatherEntity({ icon: icon ?? undefined })],
    }),
  });

/**
 * Hands out a promise together with the function that settles it. The Promise constructor runs its
 * callback at once, so resolve is assigned before it is returned, which is what the "!" tells the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A use case whose every call waits until the test answers it. */
function pendingUseCase() {
  // Calls stand in the order they were made, so calls[0] belongs to the first request whichever is
  // answered first.
  const calls: { position: unknown; answer: (result: ApiResult<WeatherResponseEntity>) => void }[] =
    [];
  return {
    calls,
    call: vi.fn((position?: unknown) => {
      // The call is recorded before the promise is returned. As getWeather runs without a pause up
      // to its first await, the entry exists as soon as getWeather has been called, even when
      // nobody awaits it.
      const next = deferred<ApiResult<WeatherResponseEntity>>();
      calls.push({ position, answer: next.resolve });
      return next.promise;
    }),
  };
}

/**
 * Flattens a state to one line, so that a whole sequence can be compared as a list of strings,
 * e.g. "success:21" for a reply of 21 degrees.
 */
function describeState(state: WeatherState): string {
  if (state.type === "error") return `error:${state.dialogDataModel.message}`;
  if (state.type === "success") return `success:${state.weatherResponseEntity.current?.temp}`;
  return state.type;
}

// S.current is read in the next hook and by the cubit's close, so the texts have to be loaded
// first.
beforeAll(async () => {
  await S.load({ languageCode: "fa", countryCode: "IR" });
});

// The static outlives a single cubit; without this a test that sets another city would leak its
// name into the next one.
beforeEach(() => {
  WeatherCubit.currentCity = S.current.tehran;
});

/**
 * Subscribes before asking, so the list holds every state the request emits. The cubit comes back
 * too, for checks on the fields it keeps beside the state.
 */
async function outcome(result: ApiResult<WeatherResponseEntity>) {
  const cubit = new WeatherCubit({ call: async () => result }, ICONS);
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(describeState(state)));
  await cubit.getWeather();
  return { cubit, seen };
}

describe("WeatherCubit.getWeather", () => {
  // Each expected list is the full sequence: getWeather emits no waiting state of its own. A
  // missing result code counts as a wrong one, since undefined is not 0, and the message is then
  // built from the failure texts, each followed by a line break: "a" and "b" give "a\nb\n", no
  // texts give "".
  it.each<[string, ApiResult<WeatherResponseEntity>, string[]]>([
    [
      "a usable reply",
      ApiResult.success({ data: reply(), failures: [], resultCode: 0 }),
      ["success:21"],
    ],
    ["a reply without a body", ApiResult.success({ failures: [], resultCode: 0 }), ["error:"]],
    [
      "no data with failure texts",
      ApiResult.success({ failures: ["a", "b"], resultCode: 0 }),
      ["error:a\nb\n"],
    ],
    [
      "a reply without a current block",
      ApiResult.success({ data: new WeatherResponseEntity(), resultCode: 0 }),
      ["error:پردازش اطلاعات امکانپذیر نیست"],
    ],
    [
      "a current block without conditions",
      ApiResult.success({
        data: new WeatherResponseEntity({ current: new CurrentEntity({ temp: 3 }) }),
        resultCode: 0,
      }),
      ["error:پردازش اطلاعات امکانپذیر نیست"],
    ],
    [
      "an empty condition list",
      ApiResult.success({
        data: new WeatherResponseEntity({ current: new CurrentEntity({ weather: [] }) }),
        resultCode: 0,
      }),
      ["error:پردازش اطلاعات امکانپذیر نیست"],
    ],
    [
      "another result code",
      ApiResult.success({ data: reply(), failures: ["بروز خطا در سیستم"], resultCode: 4 }),
      ["error:بروز خطا در سیستم\n"],
    ],
    ["no result code", ApiResult.success({ data: reply() }), ["error:"]],
    [
      "a failure",
      ApiResult.failure(
        NetworkExceptions.unableToProcess("x", ""),
        "پردازش اطلاعات امکانپذیر نیست",
      ),
      ["error:پردازش اطلاعات امکانپذیر نیست"],
    ],
  ])("on %s emits %j", async (_name, result, states) => {
    const { seen } = await outcome(result);
    expect(seen).toEqual(states);
  });

  it("retries the position last asked for, showing the wait first", async () => {
    const asked: unknown[] = [];
    // Taken from the front, one for each call: the first request times out and the retry succeeds.
    const answers = [
      ApiResult.failure<WeatherResponseEntity>(NetworkExceptions.requestTimeout(), "بی‌پاسخ"),
      ApiResult.success({ data: reply(), resultCode: 0 }),
    ];
    const cubit = new WeatherCubit(
      {
        call: async (position) => {
          asked.push(position);
          return answers.shift() as ApiResult<WeatherResponseEntity>;
        },
      },
      ICONS,
    );
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    await cubit.getWeather({ lat: 38.08, lng: 46.29 });
    await cubit.retry();
    // The "idle" in the middle comes from retry, which emits it before asking again; the first
    // request shows no such step.
    expect(seen).toEqual(["error:بی‌پاسخ", "idle", "success:21"]);
    expect(asked).toEqual([
      { lat: 38.08, lng: 46.29 },
      { lat: 38.08, lng: 46.29 },
    ]);
  });

  it.each<[string, string | null, string | undefined]>([
    ["an icon code", "10d", `${ICONS}/img/wn/10d@2x.png`],
    ["no icon code", null, undefined],
  ])("sets the picture's address from %s", async (_name, icon, url) => {
    // A null icon is passed on purpose: undefined would make the helper fall back to its default
    // "10d".
    const { cubit } = await outcome(ApiResult.success({ data: reply({ icon }), resultCode: 0 }));
    expect(cubit.iconUrl).toBe(url);
  });

  it("keeps the picture's address unset until a reply is shown", async () => {
    const { cubit } = await outcome(
      ApiResult.success({ data: new WeatherResponseEntity(), resultCode: 0 }),
    );
    // A reply without a current block ends in an error before the address is set, so the field
    // keeps its initial value.
    expect(cubit.iconUrl).toBeUndefined();
  });

  it("passes the position to the use case, none for the default one", async () => {
    const useCase = pendingUseCase();
    const cubit = new WeatherCubit(useCase, ICONS);
    // Neither request is ever answered; the positions are already recorded when the calls return.
    void cubit.getWeather();
    void cubit.getWeather({ lat: 38.08, lng: 46.29 });
    expect(useCase.calls.map((call) => call.position)).toEqual([
      undefined,
      { lat: 38.08, lng: 46.29 },
    ]);
  });
});

describe("replies overtaken by a later city choice", () => {
  const ok = (temp: number) => ApiResult.success({ data: reply({ temp }), resultCode: 0 });
  const failed = ApiResult.failure<WeatherResponseEntity>(
    NetworkExceptions.requestTimeout(),
    "late",
  );

  // The numbers give the order in which the requests are answered; the results are listed by
  // request, not by that order. With [1, 0] the second request gets 20 first and is shown as the
  // latest; the first then gets 10, but its number 1 no longer equals the counter's 2, so it is
  // dropped.
  it.each<[string, number[], ApiResult<WeatherResponseEntity>[], string[]]>([
    ["the later reply first, the earlier after it", [1, 0], [ok(10), ok(20)], ["success:20"]],
    ["both in order", [0, 1], [ok(10), ok(20)], ["success:20"]],
    ["an earlier failure after the later reply", [1, 0], [failed, ok(20)], ["success:20"]],
    ["an earlier reply after a later failure", [1, 0], [ok(10), failed], ["error:late"]],
  ])("shows only the latest request's outcome: %s", async (_name, order, results, states) => {
    const useCase = pendingUseCase();
    const cubit = new WeatherCubit(useCase, ICONS);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    // Both requests must be under way before either is answered, so that the second has already
    // raised the counter.
    const requests = [cubit.getWeather(), cubit.getWeather({ lat: 38, lng: 46 })];
    for (const index of order) {
      useCase.calls[index]?.answer(results[index] as ApiResult<WeatherResponseEntity>);
      // Waits until this reply has been handled before the next one is given, which makes the
      // order of handling certain.
      await requests[index];
    }
    expect(seen).toEqual(states);
  });

  it("names the weather with the city chosen for it, not one chosen after it", async () => {
    const useCase = pendingUseCase();
    const cubit = new WeatherCubit(useCase, ICONS);
    const shown = cubit.getWeather({ lat: 38, lng: 46 });
    // The name changes while the request is still waiting. The cubit reads it when the reply
    // arrives, not when the request starts.
    WeatherCubit.currentCity = "تبریز";
    useCase.calls[0]?.answer(ok(5));
    await shown;
    expect(cubit.shownCity).toBe("تبریز");
  });
});

describe("the class-wide city name", () => {
  it("starts as the default city's name and comes back to it when a weather page closes", async () => {
    WeatherCubit.currentCity = "تبریز";
    const cubit = new WeatherCubit(
      { call: async () => ApiResult.success({ resultCode: 0 }) },
      ICONS,
    );
    // Creating a cubit leaves a name already chosen alone; only close sets it back.
    expect(WeatherCubit.currentCity).toBe("تبریز");
    cubit.close();
    expect(WeatherCubit.currentCity).toBe("تهران");
  });

  it("drops a reply that arrives after the page closed", async () => {
    const useCase = pendingUseCase();
    const cubit = new WeatherCubit(useCase, ICONS);
    const pending = cubit.getWeather();
    // The request is still the latest one here, so it is the closed check that stops the reply,
    // before the address or the state is touched.
    cubit.close();
    useCase.calls[0]?.answer(ApiResult.success({ data: reply(), resultCode: 0 }));
    await pending;
    expect(cubit.state).toEqual({ type: "idle" });
    expect(cubit.iconUrl).toBeUndefined();
  });
});

describe("weatherIconUrl", () => {
  // Trailing slashes of the base are cut, so the joined address has no double slash. In the last
  // row the slashes, the question mark and the hash are percent-encoded and the dots stay, so the
  // code cannot add path segments, a query or a fragment.
  it.each<[string, string, string]>([
    ["http://127.0.0.1:4104", "10d", "http://127.0.0.1:4104/img/wn/10d@2x.png"],
    ["https://icons.example.com/", "01n", "https://icons.example.com/img/wn/01n@2x.png"],
    [
      "https://icons.example.com",
      "../../x?y#z",
      "https://icons.example.com/img/wn/..%2F..%2Fx%3Fy%23z@2x.png",
    ],
  ])("under %s gives %s its own path segment", (base, icon, url) => {
    expect(weatherIconUrl(base, icon)).toBe(url);
  });
});
