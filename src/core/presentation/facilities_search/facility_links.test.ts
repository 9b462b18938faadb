/*
 * Covers what the detail panel works with: the map link, the call link and the details taken from
 * an agent or a station. The links are tested as tables of input and expected text, with null
 * where no link can be made. The details tests build one entity of each kind and check the fields
 * that come through, the entity's lonitude arriving as longitude.
 */
import { describe, expect, it } from "vitest";
import { canOpenExternal } from "@/platform/external";
import {
  AgentsResponseItemEntity,
  GasStationsResponseItemEntity,
} from "../../data/models/facilities_models";
import { facilitiesItemOf } from "./facilities_items";
import { FacilitiesType } from "./facilities_type";
import { agentCallLink, routingLink } from "./facility_links";

describe("routing link", () => {
  // A whole coordinate is written with a decimal, so 36 becomes "36.0". One missing, NaN or
  // infinite part is enough to give null.
  it.each([
    [35.7575, 51.4097, "geo:35.7575,51.4097?q=35.7575,51.4097"],
    [36, 59, "geo:36.0,59.0?q=36.0,59.0"],
    [35.715298000000004, 51.4, "geo:35.715298000000004,51.4?q=35.715298000000004,51.4"],
    [undefined, 51.4, null],
    [35.7, undefined, null],
    [Number.NaN, 51.4, null],
    [35.7, Number.POSITIVE_INFINITY, null],
  ])("(%s, %s) → %s", (latitude, longitude, link) => {
    expect(routingLink(latitude, longitude)).toBe(link);
    // The map page hands this link to openExternal, so the right text alone is not enough: the
    // platform must accept it as well.
    if (link !== null) expect(canOpenExternal(link)).toBe(true);
  });
});

describe("agent call link", () => {
  it.each([
    // An eleven-digit number is dialled whole; of two numbers, the first.
    ["02100000000", "tel:02100000000"],
    ["031-00000000 - 09000000000", "tel:03100000000"],
    ["۰۷۱۰۰۰۰۰۰۰۰", "tel:07100000000"],
    ["+98 21 0000 0000", "tel:+982100000000"],
    ["0912", "tel:0912"],
    ["--------12", "tel:12"],
    ["ندارد", null],
    [undefined, null],
  ])("%j → %s", (phone, link) => {
    expect(agentCallLink(phone)).toBe(link);
  });
});

describe("panel details of a facility", () => {
  it("takes an agent's code, name, address, phone and point, and a station's flags", () => {
    const agent = new AgentsResponseItemEntity({
      id: 1,
      systemCode: "TH-1201",
      name: "ونک",
      ceoName: "محمد",
      address: "تهران",
      phoneNumber: "021",
      latitude: 35.7,
      lonitude: 51.4,
    });
    // The spread makes a plain object for toEqual, which fails on extra defined fields; the
    // agent's id and ceoName must therefore not come through.
    expect({ ...facilitiesItemOf(FacilitiesType.agents, agent) }).toEqual({
      systemCode: "TH-1201",
      name: "ونک",
      address: "تهران",
      phoneNumber: "021",
      latitude: 35.7,
      longitude: 51.4,
      hasBenzin: undefined,
      hasCNG: undefined,
    });
    const station = new GasStationsResponseItemEntity({
      name: "آزادی",
      latitude: 35.6,
      lonitude: 51.3,
      hasBenzin: false,
    });
    expect({ ...facilitiesItemOf(FacilitiesType.gasStations, station) }).toMatchObject({
      name: "آزادی",
      latitude: 35.6,
      longitude: 51.3,
      hasBenzin: false,
      hasCNG: undefined,
      systemCode: undefined,
    });
  });
});
