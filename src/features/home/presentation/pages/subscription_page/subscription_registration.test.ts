/*
 * Checks the wiring by looking state holders up in a locator that records the name of each object
 * it makes. Both the order of construction and the sharing of use cases are read from that record.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { registerCore, registerNetwork } from "@/core/wiring";
import { registerHome } from "@/features/home";
import { reliefModule } from "@/features/relief";
import { S } from "@/generated/l10n/l10n";
import { RecordingLocator } from "@/platform/locator/recording_locator";
import { registerSubscriptions } from "./subscription_registration";
import { CustomSubscriptionCubitToken, SubscriptionCubitToken } from "./subscription_wiring";

async function wired() {
  const locator = new RecordingLocator();
  registerNetwork(locator);
  registerCore(locator);
  registerHome(locator);
  // The sale's holder needs the car use case, which comes from this module.
  await reliefModule.load(locator);
  registerSubscriptions(locator);
  // Empties the record, so a test sees only what its own lookups make.
  locator.takeMade();
  return locator;
}

beforeAll(() => S.load({ languageCode: "fa", countryCode: "IR" }));

describe("registerSubscriptions", () => {
  it("makes the sale holder's chain in its constructor's order, the unkept purchase use case first", async () => {
    const locator = await wired();
    locator.get(SubscriptionCubitToken);
    const made = locator.takeMade();
    const order = [
      "SubscriptionBuyUseCase",
      "UpdateUserUseCase",
      "ValidateDiscountCodeUseCase",
      "CarUseCase",
      "GetPelsoProductsUseCase",
      "GetServicesByProductIdUseCase",
      "CustomSubscriptionInquiryUsecase",
      "SubscriptionCubit",
    ];
    // Filtering keeps order and repeats, so a use case made twice would fail here too.
    expect(made.filter((name) => order.includes(name))).toEqual(order);
    // Several use cases need the repository, yet it is made once.
    expect(made.filter((name) => name === "CustomSubscriptionRepository")).toHaveLength(1);
  });

  it.each([
    ["SubscriptionCubit", SubscriptionCubitToken],
    ["CustomSubscriptionCubit", CustomSubscriptionCubitToken],
  ] as const)("gives a new %s at every lookup over the same use cases", async (name, token) => {
    const locator = await wired();
    const first = locator.get(token as typeof SubscriptionCubitToken);
    locator.takeMade();
    expect(locator.get(token as typeof SubscriptionCubitToken)).not.toBe(first);
    // Only the holder is new at the second lookup; its use cases are the kept ones.
    expect(locator.made).toEqual([name]);
  });
});
