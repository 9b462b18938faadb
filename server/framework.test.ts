// @vitest-environment node
import { Agent, request as httpRequest } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type LoggedRequest, Standin } from "./framework.ts";

/**
 * The smallest state that shows whether the "/count" handler ran: an answered or dropped call that
 * bypasses it leaves `hits` unchanged.
 */
interface Counter {
  hits: number;
}

/**
 * One server serves all the tests. `initialState` builds a new object on each call, which the
 * reset depends on because the handler changes its state in place.
 */
const standin = new Standin<Counter>({ name: "toy", initialState: () => ({ hits: 0 }) })
  .route("POST", "/count", ({ state, body }) => {
    state.hits += 1;
    return { body: { hits: state.hits, echo: body } };
  })
  .route("GET", "/items/{id}/parts/{part}.json", ({ params }) => ({ body: params }))
  .route("GET", "/broken", () => {
    // Gives the routing tests a handler that fails, to reach the 500 answer.
    throw new Error("handler bug");
  });

/**
 * Empty until `beforeAll` has run, so it may be read inside tests and helpers but not while the
 * `describe` blocks are being collected.
 */
let base = "";

beforeAll(async () => {
  // Port 0 takes a free port, so the tests do not collide with a server already running.
  base = await standin.listen(0);
});
afterAll(() => standin.close());
// Each test starts with zero hits, an empty log and no scripts left by the one before. The reset
// is a test route, so it leaves no log entry itself.
beforeEach(async () => {
  await post("/__standin/reset");
});

/**
 * Without a body the request still declares JSON; the server reads the empty text as null. Given
 * headers are spread last and can replace the content type.
 */
function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(base + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Reads through a test route, so looking at the log does not add to it.
 */
async function log(): Promise<LoggedRequest[]> {
  return (await fetch(`${base}/__standin/requests`)).json() as Promise<LoggedRequest[]>;
}

/**
 * Hands back the reply without checking it: a script the server refuses would show up only in the
 * assertions that follow.
 */
function script(path: string, replies: unknown[], method = "POST") {
  return post("/__standin/script", { method, path, replies });
}

describe("CORS", () => {
  it("lets a browser keep a preflight's answer for ten minutes", async () => {
    const preflight = await fetch(`${base}/count`, {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:5173", "Access-Control-Request-Method": "POST" },
    });
    expect(preflight.headers.get("access-control-max-age")).toBe("600");
  });

  it.each([
    ["http://127.0.0.1:5173", true],
    ["http://localhost:4174", true],
    ["http://localhost", true],
    ["https://127.0.0.1:5173", false],
    ["http://127.0.0.1.example.com", false],
    ["http://example.com", false],
  ])("origin %s allowed: %s", async (origin, allowed) => {
    const preflight = await fetch(`${base}/count`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type,token,appversion",
      },
    });
    expect(preflight.status).toBe(204);
    // `get` gives null for an absent header. A refused origin still gets status 204, just without
    // the allow headers.
    expect(preflight.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
    if (allowed) {
      expect(preflight.headers.get("access-control-allow-headers")).toBe(
        "Content-Type, Token, AppVersion",
      );
      expect(preflight.headers.get("access-control-allow-methods")).toBe(
        "GET, POST, PUT, DELETE, OPTIONS",
      );
    }
    // Preflights are answered on a separate path from ordinary requests, so the header is checked
    // on a real call too.
    const actual = await post("/count", {}, { Origin: origin });
    expect(actual.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
  });

  it("does not log or count preflights", async () => {
    await fetch(`${base}/count`, {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:5173", "Access-Control-Request-Method": "POST" },
    });
    // The preflight returns before the log and the routes are reached, so the POST below is the
    // first hit.
    expect(await log()).toEqual([]);
    expect(await (await post("/count", {})).json()).toMatchObject({ hits: 1 });
  });
});

describe("request log", () => {
  it("records method, path, query, lower-case headers and the parsed JSON body", async () => {
    await post(
      "/count?page=2&q=%D8%AA%D9%87%D8%B1%D8%A7%D9%86",
      { Token: "", nested: [1, null] },
      {
        Token: "abc",
        AppVersion: "1.0.0",
      },
    );
    // The first entry is the call above, as the reset before the test is not logged.
    const [entry] = await log();
    expect(entry).toMatchObject({
      method: "POST",
      path: "/count",
      query: { page: "2", q: "تهران" },
      body: { Token: "", nested: [1, null] },
    });
    expect(entry?.headers).toMatchObject({
      token: "abc",
      appversion: "1.0.0",
      "content-type": "application/json",
    });
    // A missing time falls back to "", which parses to NaN and fails the check.
    expect(Number.isNaN(Date.parse(entry?.time ?? ""))).toBe(false);
  });

  // The first row matters because an empty text is not valid JSON: it has to be caught before
  // parsing, or it would count as malformed.
  it.each([
    ["an empty body as null", undefined, "application/json", null],
    ["a non-JSON content type as its text", "a=1", "application/x-www-form-urlencoded", "a=1"],
    ["a +json content type as JSON", '{"a":1}', "application/problem+json", { a: 1 }],
  ])("keeps %s", async (_, body, contentType, logged) => {
    await fetch(`${base}/count`, {
      method: "POST",
      headers: { "Content-Type": contentType },
      body,
    });
    expect((await log())[0]?.body).toEqual(logged);
  });

  it("logs requests that find no endpoint, and leaves test routes out", async () => {
    await fetch(`${base}/missing`);
    await fetch(`${base}/__standin/requests`);
    // Entries are written before the route is looked up, so even a request answered with 404 is
    // kept.
    expect((await log()).map((entry) => `${entry.method} ${entry.path}`)).toEqual(["GET /missing"]);
  });
});

describe("reset", () => {
  it("restores state, empties the log and drops pending scripts", async () => {
    await post("/count", {});
    await post("/count", {});
    // Left unplayed on purpose: if it outlived the reset, the next call would answer 500.
    await script("/count", [{ status: 500 }]);
    await post("/__standin/reset");
    expect(await log()).toEqual([]);
    const reply = await post("/count", {});
    expect(reply.status).toBe(200);
    // One hit, not three: the two calls before the reset are forgotten.
    expect(await reply.json()).toMatchObject({ hits: 1 });
  });
});

describe("scripted replies", () => {
  it("answers the scripted replies in order, then handles normally", async () => {
    await script("/count", [
      { status: 500 },
      { body: { resultCode: 4, failures: ["x"], data: null } },
    ]);
    // A reply with only a status is sent with an empty body; one with only a body, as in the
    // second call, gets status 200.
    const first = await post("/count", {});
    expect(first.status).toBe(500);
    expect(await first.text()).toBe("");
    const second = await post("/count", {});
    expect(second.status).toBe(200);
    expect(await second.json()).toEqual({ resultCode: 4, failures: ["x"], data: null });
    // Scripted answers replace the handler, so the third call is the first hit, while all three
    // calls are logged.
    expect(await (await post("/count", {})).json()).toMatchObject({ hits: 1 });
    expect(await log()).toHaveLength(3);
  });

  it("queues a second script for the same endpoint behind the first", async () => {
    await script("/count", [{ status: 500 }]);
    await script("/count", [{ status: 503 }]);
    expect((await post("/count", {})).status).toBe(500);
    expect((await post("/count", {})).status).toBe(503);
    expect((await post("/count", {})).status).toBe(200);
  });

  it("matches method and path, not the query", async () => {
    // The lower-case method is deliberate: it is upper-cased when the script is stored. The GET in
    // between must not use the script up.
    await script("/count", [{ status: 418 }], "post");
    expect((await fetch(`${base}/items/1/parts/2.json`)).status).toBe(200);
    expect((await post("/count?x=1", {})).status).toBe(418);
  });

  it("drops the connection without a reply, then handles normally", async () => {
    await script("/count", [{ drop: true }]);
    // The socket is destroyed without an answer, so `fetch` rejects. The handler has not run, and
    // the next call is hit 1, yet both calls are in the log.
    await expect(post("/count", {})).rejects.toThrow();
    expect(await (await post("/count", {})).json()).toMatchObject({ hits: 1 });
    expect((await log()).map((entry) => entry.path)).toEqual(["/count", "/count"]);
  });

  it("handles a request whose reply it then loses", async () => {
    await script("/count", [{ loseReply: true }]);
    await expect(post("/count", {})).rejects.toThrow();
    // The lost call was counted: the next one is the second.
    expect(await (await post("/count", {})).json()).toMatchObject({ hits: 2 });
  });

  it("keeps connections alive, and closes each one while a drop waits to be played", async () => {
    // Asks for a path that has no script, so what it reports depends on scripts waiting elsewhere.
    // Each call has its own agent, destroyed after the reply, so no connection is carried over to
    // the next.
    const connectionHeader = () =>
      new Promise<string | undefined>((resolve, reject) => {
        // A fresh connection that asks to be kept: the answer says whether it is.
        const agent = new Agent({ keepAlive: true });
        const call = httpRequest(`${base}/items/1/parts/2.json`, { agent }, (reply) => {
          // Discards the body; an unread reply would otherwise stay paused.
          reply.resume();
          agent.destroy();
          resolve(reply.headers.connection);
        });
        call.on("error", reject);
        call.end();
      });
    expect(await connectionHeader()).toBe("keep-alive");
    await script("/count", [{ drop: true }]);
    // The drop waits on "/count", yet this other path is closed as well: any waiting drop affects
    // every answer until it is played.
    expect(await connectionHeader()).toBe("close");
    await expect(post("/count", {})).rejects.toThrow();
    expect(await connectionHeader()).toBe("keep-alive");
  });

  it("delays a scripted reply", async () => {
    await script("/count", [{ delayMs: 300, status: 502 }]);
    const started = Date.now();
    const reply = await post("/count", {});
    expect(reply.status).toBe(502);
    // Ten milliseconds of slack, since the timer and `Date.now` need not round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // With neither status nor body the script only waits, and the handler then answers, as the hit
  // shows.
  it("delays normal handling when the reply gives only a delay", async () => {
    await script("/count", [{ delayMs: 300 }]);
    const started = Date.now();
    const reply = await post("/count", {});
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await reply.json()).toMatchObject({ hits: 1 });
  });

  // The flags accept only the literal true, so false and 1 are refused instead of being read as
  // off or on. The empty list in the first row is an object to `typeof`, which is why arrays are
  // ruled out separately.
  it.each([
    ["a body that is not an object", []],
    ["a missing method", { path: "/count", replies: [] }],
    ["a path without a leading slash", { method: "POST", path: "count", replies: [] }],
    ["a test route", { method: "GET", path: "/__standin/requests", replies: [{ status: 500 }] }],
    ["replies that are not a list", { method: "POST", path: "/count", replies: {} }],
    ["a status out of range", { method: "POST", path: "/count", replies: [{ status: 42 }] }],
    ["a negative delay", { method: "POST", path: "/count", replies: [{ delayMs: -1 }] }],
    ["drop set to false", { method: "POST", path: "/count", replies: [{ drop: false }] }],
    ["loseReply set to 1", { method: "POST", path: "/count", replies: [{ loseReply: 1 }] }],
  ])("refuses %s", async (_, body) => {
    expect((await post("/__standin/script", body)).status).toBe(400);
  });
});

describe("routing", () => {
  // The framework prints a handler's error to the console; this keeps the expected one out of the
  // test output.
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("passes decoded path pieces to the handler", async () => {
    const reply = await fetch(`${base}/items/a%20b/parts/7.json`);
    // Decoded after the route has matched: "a%20b" reaches the handler as "a b". Values stay
    // texts, so the part is "7" and not a number.
    expect(await reply.json()).toEqual({ id: "a b", part: "7" });
  });

  it.each([
    ["an unknown path", "GET", "/nowhere", undefined, 404],
    ["a known path with another method", "GET", "/count", undefined, 405],
    ["a malformed JSON body", "POST", "/count", "{not json", 400],
    ["a handler that throws", "GET", "/broken", undefined, 500],
  ])(
    "answers %s with its status, readable by a loopback page",
    async (_, method, path, body, status) => {
      const origin = "http://127.0.0.1:5173";
      // The content type is sent only with a body. The malformed row needs it, because text of a
      // non-JSON type is accepted as it is.
      const reply = await fetch(base + path, {
        method,
        headers:
          body === undefined
            ? { Origin: origin }
            : { Origin: origin, "Content-Type": "application/json" },
        body,
      });
      expect(reply.status).toBe(status);
      // Without this header a page on another origin could not read the status and would see only
      // a failed request.
      expect(reply.headers.get("access-control-allow-origin")).toBe(origin);
    },
  );
});
