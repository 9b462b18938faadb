/*
 * Tests the additional-data holder in two halves: what a new holder takes from the shared cells
 * and the booking, and what continue answers. The address cells are module state read while the
 * holder is built, so a test sets them first, then constructs, then calls `takeBooking`. Continue
 * is checked by its answer and by whether the booking record was written.
 */
import { afterEach, describe, expect, it } from "vitest";
import { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import {
  onSiteAddressChosen,
  onSiteChosenLatitude,
  onSiteChosenLongitude,
} from "../../on_site_values";
import { OSSAdditionalInfoCubit } from "./oss_additional_info_cubit";

afterEach(() => {
  // The flag outlives a test; left true, it would start the next holder in the full form.
  onSiteAddressChosen.value = false;
});

function booking(fields: Partial<OnSiteServicesSubmitRequestEntity> = {}) {
  return Object.assign(new OnSiteServicesSubmitRequestEntity(), fields);
}

describe("a new additional-data page", () => {
  it("with an address picked, starts with the record's address and the last confirmed point", () => {
    onSiteAddressChosen.value = true;
    onSiteChosenLatitude.value = 35.7575;
    onSiteChosenLongitude.value = 51.4097;
    const cubit = new OSSAdditionalInfoCubit();
    cubit.takeBooking(booking({ address: "تهران، ونک" }));
    // Later confirmations do not move this page's preview.
    onSiteChosenLatitude.value = 36;
    expect([cubit.addressChosen, cubit.addressController.text, cubit.chosenPosition]).toEqual([
      true,
      "تهران، ونک",
      { lat: 35.7575, lng: 51.4097 },
    ]);
  });

  // Both rows end in an empty field for different reasons: the first skips the copy because the
  // flag is false, the second copies a missing address as an empty text.
  it.each<[string, boolean, string | undefined, string]>([
    ["without an address picked, leaves the field empty", false, "تهران", ""],
    ["with a lookup that found no text, leaves the field empty", true, undefined, ""],
  ])("%s", (_name, chosen, address, shown) => {
    onSiteAddressChosen.value = chosen;
    const cubit = new OSSAdditionalInfoCubit();
    cubit.takeBooking(booking({ address }));
    expect(cubit.addressController.text).toBe(shown);
    expect(cubit.addressChosen).toBe(chosen);
  });
});

describe("continue", () => {
  // The columns are the typed address, the check box reports in order, the provider id and the
  // expected answer. The address check runs first, so an empty address with a ticked box and no
  // provider gives `emptyAddress`.
  it.each<[string, string, (boolean | undefined)[], number | undefined, string]>([
    ["an empty address", "", [], undefined, "emptyAddress"],
    ["an empty address, before the provider check", "", [true], undefined, "emptyAddress"],
    ["the box ticked without a provider", "ونک", [true], undefined, "noProvider"],
    [
      "the box ticked, told twice, without a provider",
      "ونک",
      [true, true],
      undefined,
      "noProvider",
    ],
    ["the box ticked with a provider", "ونک", [true], 301, "next"],
    ["the box unticked, a provider chosen earlier", "ونک", [true, false], 301, "next"],
    ["the box ticked again, a provider chosen earlier", "ونک", [true, false, true], 301, "next"],
    ["the box unticked, no provider", "ونک", [true, false], undefined, "next"],
    ["the box reporting no value", "ونک", [true, undefined], undefined, "next"],
  ])("with %s", (_name, address, ticks, pelsogarId, expected) => {
    const cubit = new OSSAdditionalInfoCubit();
    // An undefined report counts as unticked, so true followed by undefined ends at false and no
    // provider is required.
    for (const tick of ticks) cubit.onServiceProviderImportantChanged(tick);
    cubit.addressController.text = address;
    cubit.descriptionController.text = "زنگ در خراب است";
    const entity = booking({ address: "پیدا شده", pelsogarId });
    expect(cubit.onContinue(entity)).toBe(expected);
    const written = expected === "next";
    // A refusal leaves the earlier address in place and the description unset.
    expect(entity.address).toBe(written ? address : "پیدا شده");
    expect(entity.description).toBe(written ? "زنگ در خراب است" : undefined);
    expect(entity.pelsogarId).toBe(pelsogarId);
  });
});
