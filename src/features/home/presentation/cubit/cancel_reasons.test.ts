/*
 * Tests the helpers behind the cancel dialog: building the reason map, finding a reason's id from
 * its title, and deciding whether the cancellation may be confirmed. The placeholder under key
 * "-1" runs through all three.
 */
import { describe, expect, it } from "vitest";
import { GetCancelReasonsItemsEntity } from "@/core/data/models/request_history_models";
import {
  addCancelReasons,
  canConfirmCancel,
  NO_REASON_TITLE,
  newCancelReasonMap,
  reasonIdOfTitle,
} from "./cancel_reasons";

const reason = (id?: number, title?: string) => new GetCancelReasonsItemsEntity({ id, title });

describe("the reason map", () => {
  // Setting an existing key keeps its place, so ids 7, 3, 7 end as 7 with the later title, then 3.
  it.each<[string, GetCancelReasonsItemsEntity[], [string, string][]]>([
    [
      "keeps the server's order after the placeholder",
      [reason(7, "الف"), reason(3, "ب")],
      [
        ["7", "الف"],
        ["3", "ب"],
      ],
    ],
    [
      "overwrites an equal key in place",
      [reason(7, "الف"), reason(3, "ب"), reason(7, "ج")],
      [
        ["7", "ج"],
        ["3", "ب"],
      ],
    ],
    ["files a reason without id under the empty key", [reason(undefined, "د")], [["", "د"]]],
    ["gives a reason without title the empty title", [reason(5)], [["5", ""]]],
    ["lets a reason with id -1 rename the placeholder", [reason(-1, "هیچ")], []],
  ])("%s", (_name, reasons, after) => {
    const map = newCancelReasonMap();
    addCancelReasons(map, reasons);
    // The placeholder's key alone is checked, because the last row changes its title.
    const [first, ...rest] = [...map];
    expect(first?.[0]).toBe("-1");
    expect(rest).toEqual(after);
  });

  it("starts with the placeholder alone", () => {
    expect([...newCancelReasonMap()]).toEqual([["-1", NO_REASON_TITLE]]);
  });
});

describe("reasonIdOfTitle", () => {
  const map = newCancelReasonMap();
  addCancelReasons(map, [
    reason(11, "الف"),
    reason(12, "ب"),
    reason(13, "ب"),
    reason(undefined, "بدون شناسه"),
  ]);

  // The columns are the chosen title, the current id and the id expected. Ids 12 and 13 share a
  // title, and 13 wins.
  it.each<[string, string, number, number]>([
    ["a title gives its id", "الف", -1, 11],
    ["of two equal titles the later one wins", "ب", -1, 13],
    ["the placeholder sets the id back", NO_REASON_TITLE, 12, -1],
    ["an empty title changes nothing", "", 12, 12],
    ["a reason without id changes nothing", "بدون شناسه", 11, 11],
    ["an unknown title changes nothing", "ناشناخته", 11, 11],
  ])("%s", (_name, title, current, expected) => {
    expect(reasonIdOfTitle(map, title, current)).toBe(expected);
  });
});

describe("canConfirmCancel", () => {
  // A single blank is enough as a description, and 0 is a valid id; -1 is what stands for no
  // choice.
  it.each<[number, string, boolean]>([
    [11, "x", true],
    [11, " ", true],
    [11, "", false],
    [-1, "x", false],
    [0, "x", true],
  ])("reason %d with %j → %s", (reasonId, description, allowed) => {
    expect(canConfirmCancel(reasonId, description)).toBe(allowed);
  });
});
