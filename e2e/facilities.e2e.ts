// The agents and gas-stations maps against the stand-ins: the permission, markers over the
// map service's tiles, the country box, the detail panel and its links, the search form,
// the empty list, a refused list, and the geocoding call without the app's headers.
import { beforeEach, describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  harnessUrl,
  type LoggedRequest,
  motionEnded,
  PHONE,
  screenshot,
  settled,
  standin,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09123456789";
/** Where the phone is: at the Vanak agent. */
const DEVICE = { latitude: 35.7575, longitude: 51.4097 };
/**
 * Compared exactly, without rounding, when the permission is missing: the map must not have moved
 * at all from here.
 */
const DEFAULT_CENTRE = { lat: 35.699719, lng: 51.337423 };
const VANAK = "نمایندگی ۱۲۰۱ ونک";
/**
 * The three groups are the numbers closing a tile's path; the first is the zoom, checked below
 * against the range 14 to 17.
 */
const TILE_PATH = /^\/tile\/parsimap-streets-v11-raster\/(\d+)\/(\d+)\/(\d+)$/;

/**
 * No position is passed here, because that would grant the permission to every test; `open` grants
 * it per test, so one of them can go without.
 */
const { context, page } = flowStart();

// Must stand after `flowStart`, whose own hook opens the context used here. The script is added
// before `open` navigates, so the app's code already finds the replaced `window.open`.
beforeEach(async () => {
  // Links the app opens outside are noted instead of opened.
  await context.addInitScript(() => {
    const opened: string[] = [];
    // The array hangs on `window` because `opened()` reads it from the test's side; each newly
    // loaded document starts with an empty one.
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

interface Camera {
  center: { lat: number; lng: number };
  zoom: number;
}

/**
 * Opens the harness page on one of its views. Permission and position are set before the
 * navigation, so the app finds them on its first read, and the token travels in the query.
 */
async function open(
  what: "agents" | "gasStations" | "address",
  { granted = true }: { granted?: boolean } = {},
): Promise<void> {
  if (granted) {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(DEVICE);
  }
  const token = await standin.session(MOBILE);
  await page.goto(harnessUrl(`/e2e/pages/facilities.html?open=${what}&token=${token}`));
}

/** Where the map of the top map page looks. */
function camera(): Promise<Camera | null> {
  return page.evaluate(() => {
    // More than one map can be in the list, and one that is not attached has no camera to read.
    // The last attached one counts as the top page's map.
    const attached = window.mapCubits.filter((cubit) => cubit.mapController.isAttached);
    // Null means that no map is attached yet; callers poll through it or fail on it.
    return (attached.at(-1)?.mapController.camera ?? null) as Camera | null;
  });
}

const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function companyRequests(path: string): Promise<LoggedRequest[]> {
  return (await standin.requests("company")).filter((request) => request.path === path);
}

/** The visible area of a Web Mercator map of the given size around a camera. */
function visibleArea({ center, zoom }: Camera, width: number, height: number) {
  // The width of the whole world in pixels at this zoom: at zoom 17 it is 256 × 131072 =
  // 33,554,432.
  const scale = 256 * 2 ** zoom;
  const toY = (lat: number) => {
    const s = Math.sin((lat * Math.PI) / 180);
    // Pixels from the map's top edge, growing southward; the equator gives 0.5 × scale, the middle
    // of the world.
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale;
  };
  const toLat = (y: number) => {
    // The inverse of `toY`: it turns a pixel row back into a latitude.
    const n = Math.PI - (2 * Math.PI * y) / scale;
    return (180 / Math.PI) * Math.atan(Math.sinh(n));
  };
  // Longitude is linear in pixels but latitude is not, so north and south are found by stepping
  // half the height in pixels and converting back. South adds to y because y grows downward.
  const y = toY(center.lat);
  const degreesPerPixel = 360 / scale;
  return {
    west: center.lng - (width / 2) * degreesPerPixel,
    east: center.lng + (width / 2) * degreesPerPixel,
    south: toLat(y + height / 2),
    north: toLat(y - height / 2),
  };
}

/**
 * Brings a place to the middle of the top map, as a person pans to a marker far from
 * where the map opened, and waits until the marker stands on the screen.
 */
async function panTo(lat: number, lng: number, marker: string): Promise<void> {
  // The pan goes through an attached map, so one must exist first; without this wait the optional
  // call in `pan` would silently do nothing.
  await expect.poll(camera, { timeout: 15_000 }).not.toBeNull();
  const pan = () =>
    page.evaluate(
      (point) => {
        const cubit = window.mapCubits.filter((made) => made.mapController.isAttached).at(-1);
        cubit?.gotoMapPositionMapIr(point);
      },
      [lat, lng] as [number, number],
    );
  // Read once, before the loop: only the marker is expected to move, while the map's frame stays
  // where it is.
  const map = await page.locator(".leaflet-container:visible").boundingBox();
  if (map === null) throw new Error("no map");
  // The map may still be moving to where the device was found: pan again, as a person would,
  // until the marker stands in the middle.
  await expect
    .poll(async () => {
      const box = await page.getByRole("button", { name: marker }).boundingBox();
      // A marker that is not drawn counts as infinitely far, which triggers another pan. One
      // standing 30 pixels right of and 40 below the middle is 50 away and ends the wait.
      const distance =
        box === null
          ? Number.POSITIVE_INFINITY
          : Math.hypot(
              box.x + box.width / 2 - (map.x + map.width / 2),
              box.y + box.height / 2 - (map.y + map.height / 2),
            );
      // The distance returned was measured before this pan, so its effect is judged on the next
      // poll. Once the marker is within 60 pixels the map is left alone, and the caller can tap
      // it.
      if (distance >= 60) await pan();
      return distance;
    })
    .toBeLessThan(60);
}

async function drag(from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve intermediate moves make this a gradual drag instead of one jump. The content follows
  // the pointer, so a positive x uncovers what lies to the west and a negative y what lies to the
  // south.
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
  await page.mouse.up();
}

describe("agents map", () => {
  it("asks for the permission, shows the agents over the service's tiles and moves to the device", async () => {
    await open("agents");
    await page.getByRole("heading", { name: "نمایندگی ها" }).waitFor();
    await page.getByRole("button", { name: VANAK }).waitFor();
    // Zoom 17 marks the move to the device, as the map opens at 15; only after it is the centre
    // worth comparing.
    await expect.poll(async () => (await camera())?.zoom).toBe(17);
    const seen = await camera();
    // Five decimals allow a difference below 0.000005 degrees, roughly half a metre.
    expect(seen?.center.lat).toBeCloseTo(DEVICE.latitude, 5);
    expect(seen?.center.lng).toBeCloseTo(DEVICE.longitude, 5);
    // The device's pin stands where the device is, at the centre of the map that moved there.
    const pin = page.locator('.leaflet-marker-pane svg[data-icon="location_on"]');
    await expect.poll(() => pin.count()).toBe(1);
    const map = await page.locator(".leaflet-container").boundingBox();
    const box = await pin.boundingBox();
    // The horizontal plus the vertical distance between the two centres, in pixels: 1 across and 1
    // down gives 2, which still passes.
    const apart =
      Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - (map?.x ?? 0) - (map?.width ?? 0) / 2) +
      Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - (map?.y ?? 0) - (map?.height ?? 0) / 2);
    expect(apart).toBeLessThan(3);
    await page.waitForLoadState("networkidle");
    await page.locator(".leaflet-tile-loaded").first().waitFor();
    await screenshot(page, "agents-map-markers");
    await expectAccessible(page, "agents map markers");

    const tiles = await standin.requests("tiles");
    expect(tiles.length).toBeGreaterThan(0);
    // The first tile's key becomes the yardstick: every tile must carry the same one, and no other
    // query parameter.
    const key = tiles[0]?.query.key ?? "";
    expect(key).toMatch(/^p[0-9a-f]{41}$/);
    for (const tile of tiles) {
      const match = TILE_PATH.exec(tile.path);
      expect(match, tile.path).not.toBeNull();
      expect(Number(match?.[1])).toBeGreaterThanOrEqual(14);
      expect(Number(match?.[1])).toBeLessThanOrEqual(17);
      expect(tile.query).toEqual({ key });
    }
    // The list was asked for once, all of it.
    const lists = await companyRequests("/api/Pelso/GetRepresentation");
    // Comparing the whole list checks two things at once: a second request would fail it, and so
    // would a search text that is not empty.
    expect(lists.map((request) => request.body)).toEqual([{ searchText: "" }]);
  });

  it("a marker tap opens the 230-pixel panel with well-formed call and routing links", async () => {
    await open("agents");
    const marker = page.getByRole("button", { name: VANAK });
    await marker.click();
    const panel = page.locator(`section[aria-label="نمایندگی ها"]`);
    // The attribute tells the panel's state: "1" when it is open, "0" when it is closed.
    await expect.poll(() => panel.getAttribute("data-panel-position")).toBe("1");
    await expectAccessible(page, "gas stations map with a station");
    // The panel slides in, so a box measured before it stands still would give a position on the
    // way.
    await motionEnded(panel);
    const box = await panel.boundingBox();
    expect(box?.height).toBe(230);
    // The panel's lower edge must meet the bottom of the phone's viewport, to within half a pixel.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(PHONE.height, 0);
    expect(await panel.textContent()).toContain("TH-1201 - نمایندگی ۱۲۰۱ ونک");
    await screenshot(page, "agents-map-panel");
    await expectAccessible(page, "agents map panel");

    await panel.getByRole("button", { name: "تماس" }).click();
    await panel.getByRole("button", { name: "مسیریابی" }).click();
    // Both links in the order of the taps. The geo link names the latitude first and repeats the
    // point in `q`.
    expect(await opened()).toEqual(["tel:02100001201", "geo:35.7575,51.4097?q=35.7575,51.4097"]);

    // A second tap on the same marker closes the panel.
    await marker.click();
    await expect.poll(() => panel.getAttribute("data-panel-position")).toBe("0");
    await expect.poll(() => panel.getAttribute("aria-hidden")).toBe("true");
  });

  it("an agent whose phone text holds two numbers is called on the whole first number", async () => {
    await open("agents");
    // This agent is far from the device the map opens on, so its marker has to be brought into
    // view before it can be tapped.
    await panTo(32.6418, 51.6674, "نمایندگی ۲۱۰۳ اصفهان");
    await page.getByRole("button", { name: "نمایندگی ۲۱۰۳ اصفهان" }).click();
    const panel = page.locator(`section[aria-label="نمایندگی ها"]`);
    await expect.poll(() => panel.getAttribute("data-panel-position")).toBe("1");
    await panel.getByRole("button", { name: "تماس" }).click();
    expect(await opened()).toEqual(["tel:03100002103"]);
  });

  it("near a corner of the country box, drags outward stop at its edge", async () => {
    await open("agents");
    // Waits out the automatic move to the device; if that came after the jump below, it would
    // carry the map away from the corner.
    await expect.poll(async () => (await camera())?.zoom, { timeout: 15_000 }).toBe(17);
    await page.evaluate(() => {
      const cubit = window.mapCubits.filter((made) => made.mapController.isAttached).at(-1);
      // A point 0.01 degrees inside the corner at 25.4, 44.39. At zoom 17 that is about 932 pixels
      // from the west edge and 1032 from the south one.
      cubit?.gotoMapPositionMapIr([25.41, 44.4]);
    });
    const map = await page.locator(".leaflet-container").boundingBox();
    if (map === null) throw new Error("no map");
    const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    // Right and up pulls the view to the south-west. Seven drags add up to 1050 pixels each way,
    // enough to carry even the centre past both edges if nothing held it.
    for (let i = 0; i < 7; i++) await drag(middle, { x: 150, y: -150 });
    // The last drag's move may still be running on a busy machine: read the camera until
    // the view's edges stand within two pixels of the country box's corner.
    const edgeOffsets = async () => {
      const seen = await camera();
      if (seen === null) return null;
      const area = visibleArea(seen, map.width, map.height);
      // Degrees of longitude in one pixel at the current zoom, about 0.0000107 at zoom 17; it
      // turns both offsets into pixels.
      const pixel = 360 / (256 * 2 ** seen.zoom);
      return {
        seen,
        west: Math.abs(area.west - 44.39) / pixel,
        south: Math.abs(area.south - 25.4) / pixel,
      };
    };
    await expect
      .poll(
        async () => {
          const offsets = await edgeOffsets();
          // A camera that is not there yet counts as not arrived, so the poll goes on instead of
          // failing.
          return offsets !== null && offsets.west < 2 && offsets.south < 2;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    const seen = (await edgeOffsets())?.seen;
    if (seen === undefined) throw new Error("no camera");
    // A drag inward still moves the map.
    await drag(middle, { x: -100, y: 100 });
    const after = await camera();
    // Dragging left uncovers the east, so the centre's longitude must grow. This shows that the
    // map was held at the edge and not frozen.
    expect(after?.center.lng).toBeGreaterThan(seen.center.lng);
  });

  it("the form searches only on the icon, and its pick recentres the map", async () => {
    await open("agents");
    await page.getByRole("button", { name: VANAK }).waitFor();
    await page.getByRole("button", { name: "جستجوی نمایندگی ها" }).click();
    const field = page.getByRole("textbox", { name: "جستجوی نمایندگی ها" });
    await field.waitFor();
    expect(await field.getAttribute("inputmode")).toBe("numeric");
    await field.fill("3107");
    await settled(page);
    // Still the one request from opening the map: typing alone must not search. Settling first
    // gives a request set off by the typing time to show up.
    expect(await companyRequests("/api/Pelso/GetRepresentation")).toHaveLength(1);
    // The same accessible name as the button that opened the form, but now it is the form's own
    // search icon.
    await page.getByRole("button", { name: "جستجوی نمایندگی ها" }).click();
    const entry = page.getByRole("button", { name: /MS-۳۱۰۷ - نمایندگی ۳۱۰۷ مشهد/ });
    await entry.waitFor();
    expect(
      (await companyRequests("/api/Pelso/GetRepresentation")).map((request) => request.body),
    ).toEqual([{ searchText: "" }, { searchText: "3107" }]);
    await entry.click();
    await page.getByRole("heading", { name: "نمایندگی ها" }).waitFor();
    // Polled with exact equality, so it passes only once the centre is precisely the picked
    // agent's position.
    await expect.poll(async () => (await camera())?.center).toEqual({ lat: 36.3275, lng: 59.5369 });
    expect((await camera())?.zoom).toBe(17);
  });

  it("an empty list shows the no-item text instead of the map", async () => {
    // The reply is scripted before the page opens, because the list is requested as soon as the
    // map page starts.
    await standin.script("company", "POST", "/api/Pelso/GetRepresentation", [
      { body: { resultCode: 0, failures: [], data: { items: [] } } },
    ]);
    await open("agents");
    await page.getByText("موردی جهت نمایش وجود ندارد").waitFor();
    expect(await page.locator(".leaflet-container").count()).toBe(0);
  });

  it("a refused list shows its message, and OK leaves the page", async () => {
    // The refusal lies in the body: a result code other than 0, the message in `failures` and no
    // data.
    await standin.script("company", "POST", "/api/Pelso/GetRepresentation", [
      { body: { resultCode: 2, failures: ["فهرست نمایندگی ها در دسترس نیست"], data: null } },
    ]);
    await open("agents");
    const dialog = page.getByRole("dialog").filter({ hasText: "فهرست نمایندگی ها در دسترس نیست" });
    await expectPainted(dialog, "refused list dialog");
    await dialog.getByRole("button", { name: "تائید" }).click();
    // The harness page's own heading shows that the map page was left, not just the dialog closed.
    await page.getByRole("heading", { name: "harness" }).waitFor();
    expect(await page.getByRole("heading", { name: "نمایندگی ها" }).count()).toBe(0);
  });

  it("without the permission: the give-permission dialog, and the map stays at the default centre, zoom 15", async () => {
    await open("agents", { granted: false });
    await page.getByText("برای استفاده از نقشه، اجازه دسترسی موقعیتیاب").waitFor();
    await page.getByRole("button", { name: VANAK }).waitFor();
    // Gives a move of the map the chance to happen before the camera is read; otherwise the check
    // could pass too early.
    await settled(page);
    expect(await camera()).toEqual({ center: DEFAULT_CENTRE, zoom: 15 });
    const dialog = page.getByRole("dialog").filter({ hasText: "اجازه دسترسی موقعیتیاب" });
    await expectPainted(dialog, "permission dialog over the agents map");
    await screenshot(page, "agents-map-permission-dialog");
    await dialog.getByRole("button", { name: "تائید" }).click();
    await page
      .getByText("برای استفاده از نقشه، اجازه دسترسی موقعیتیاب")
      .waitFor({ state: "detached" });
    await screenshot(page, "agents-map-no-permission");
    await expectAccessible(page, "agents map no permission");
  });
});

describe("gas stations map", () => {
  it("shows the stations by route; a station without flags shows empty fuel lines", async () => {
    await open("gasStations");
    await page.getByRole("heading", { name: "پمپ بنزین ها" }).waitFor();
    await page.getByRole("button", { name: "جستجوی پمپ بنزین ها" }).waitFor();
    const panel = page.locator(`section[aria-label="پمپ بنزین ها"]`);

    // The map opens at the device, so each station is panned to before its marker is tapped.
    await panTo(35.6997, 51.3381, "جایگاه سوخت آزادی");
    await page.getByRole("button", { name: "جایگاه سوخت آزادی" }).click();
    await expect.poll(() => panel.getAttribute("data-panel-position")).toBe("1");
    expect(await panel.textContent()).toContain("بنزین دارد");
    expect(await panel.textContent()).toContain("سی ان جی دارد");
    await panel.getByRole("button", { name: "مسیریابی" }).click();
    expect(await opened()).toEqual(["geo:35.6997,51.3381?q=35.6997,51.3381"]);

    await panTo(36.2439, 50.1248, "جایگاه سوخت بین راهی قزوین");
    await page.getByRole("button", { name: "جایگاه سوخت بین راهی قزوین" }).click();
    // The panel was open for the first station, and the tap on another marker closes it. Its text
    // has nevertheless changed to the new station, which the checks below read.
    await expect.poll(() => panel.getAttribute("data-panel-position")).toBe("0");
    // "ندارد" contains "دارد", so this check rules out both words; the next one names the negative
    // explicitly.
    expect(await panel.textContent()).not.toContain("دارد");
    expect(await panel.textContent()).not.toContain("ندارد");
    expect(await panel.textContent()).toContain("جایگاه سوخت بین راهی قزوین");
  });
});

describe("geocoding", () => {
  // The stored token matters: without one, a missing token header would prove nothing.
  it("with a token stored, the reverse lookup sends the service's query and no app header", async () => {
    await open("address");
    await page.getByRole("button", { name: "address" }).click();
    await expect
      .poll(() => page.getByTestId("address").textContent())
      .toBe("تهران، منطقه ۹، میدان آزادی|35.699719,51.337423");
    // Taking the rest apart lets the test insist on exactly one lookup.
    const [lookup, ...more] = await standin.requests("geocode");
    expect(more).toEqual([]);
    expect(lookup?.method).toBe("GET");
    expect(lookup?.path).toBe("/geocode/reverse");
    // Entries are compared as a list, so the order of the parameters counts too. The location goes
    // out longitude first, the reverse of what the page shows.
    expect(Object.entries(lookup?.query ?? {})).toEqual([
      ["key", expect.stringMatching(/^p[0-9a-f]{41}$/)],
      ["location", "51.337423,35.699719"],
      ["local_address", "false"],
      ["approx_address", "false"],
      ["subdivision", "false"],
      ["plate", "false"],
      ["request_id", "false"],
    ]);
    expect(lookup?.headers["content-type"]).toBe("application/json");
    expect(lookup?.headers).not.toHaveProperty("token");
    expect(lookup?.headers).not.toHaveProperty("appversion");
    expect(lookup?.body).toBeNull();
  });
});
