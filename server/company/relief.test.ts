// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_MOBILE, demoUser } from "./demo-data.ts";
import { serveCompanyForTests } from "./serve-for-tests.ts";

/**
 * Follows one relief request over HTTP from sending to cancelling, watching the user's list of
 * open requests. The token is made directly on the server's state, while everything else goes
 * through post. The list may already hold demo requests, so the test records their ids first and
 * compares against them.
 */
const company = serveCompanyForTests();

type Envelope = { resultCode: number; failures: string[]; data: unknown };

async function post(path: string, body: unknown, token: string): Promise<Envelope> {
  const reply = await fetch(company.base + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", Token: token },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Envelope;
}

/** A signed-in session of the demo customer, made on the stand-in's own state. */
const session = () => company.standin.state.createSession(DEMO_MOBILE, true);

const car = demoUser(DEMO_MOBILE).carInfos[0];
/**
 * firstName and description may be empty, since the server does not list them as required. The
 * other texts only have to be non-empty.
 */
const REQUEST = {
  mobile: DEMO_MOBILE,
  firstName: "",
  lastName: "نمونه",
  nationalCode: "0000000000",
  chassisNo: car?.chassisNo ?? "",
  latitude: 35.7,
  longitude: 51.4,
  address: "خیابان نمونه",
  description: "",
  distanceTraveledKm: "1200",
  defectId: 10,
  carInfoGuid: car?.guid ?? "",
};

/**
 * The rows carry numeric ids while CancelRequest is sent text, so ids are compared as text
 * throughout.
 */
const openIds = async (token: string) =>
  ((await post("/api/User/ActiveServiceRequests", {}, token)).data as { id: number }[]).map((row) =>
    String(row.id),
  );

describe("a sent relief request", () => {
  it("stays among the open requests until it is cancelled", async () => {
    const token = session();
    const before = await openIds(token);
    expect((await post("/api/Pelso/SendPelsoRequest", REQUEST, token)).resultCode).toBe(0);

    const open = (await post("/api/User/ActiveServiceRequests", {}, token)).data as Record<
      string,
      unknown
    >[];
    // The answer to the request carries only a message, so the new row is found as the one whose
    // id was not there before.
    const added = open.filter((row) => !before.includes(String(row.id)));
    expect(added).toHaveLength(1);
    // The distance was sent as the text "1200" but the open row holds it as a number.
    expect(added[0]).toMatchObject({
      chassisNumber: REQUEST.chassisNo,
      carGuid: REQUEST.carInfoGuid,
      aidAddress: REQUEST.address,
      kilometer: 1200,
      requestStatusTitle: "در انتظار تخصیص امدادگر",
    });
    // Pins the number of fields in an open row, so adding or dropping one in sentActiveRequest
    // fails here.
    expect(Object.keys(added[0] ?? {})).toHaveLength(56);
    expect(await openIds(token)).toHaveLength(before.length + 1);

    const id = String(added[0]?.id);
    const cancel = { id, requestType: 1, reasonId: 1, description: "" };
    expect((await post("/api/Vardomix/CancelRequest", cancel, token)).resultCode).toBe(0);
    // toEqual compares order too: cancelling must remove just this row and leave the others where
    // they were.
    expect(await openIds(token)).toEqual(before);
  });
});
