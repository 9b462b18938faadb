// The small HTTP framework every stand-in is built on: routes per method and path, JSON
// bodies, an in-memory state that `reset` restores, CORS for loopback pages, a request log
// and scripted replies. Test routes live under /__standin/ and are never logged or scripted.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export const TEST_PREFIX = "/__standin/";

export type Method = "GET" | "POST" | "PUT" | "DELETE";

export interface RequestContext<S> {
  method: string;
  path: string;
  /** Values of the `{name}` pieces of the route's path. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Parsed JSON for a JSON content type, the text for any other, null when empty. */
  body: unknown;
  state: S;
  print: (message: string) => void;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** A Buffer goes out as it is (give its Content-Type); anything else but undefined as JSON. */
  body?: unknown;
}

export type Handler<S> = (context: RequestContext<S>) => Reply | Promise<Reply>;

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptedReply {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Closes the connection without an answer, before the request is handled. */
  drop?: true;
  /** Handles the request as usual, then closes the connection without its answer. */
  loseReply?: true;
}

export interface StandinOptions<S> {
  name: string;
  initialState: () => S;
  print?: (message: string) => void;
}

interface Route<S> {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler<S>;
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export class Standin<S> {
  readonly name: string;
  state: S;
  private readonly initialState: () => S;
  private readonly print: (message: string) => void;
  private readonly routes: Route<S>[] = [];
  private readonly testRoutes: Route<S>[] = [];
  private log: LoggedRequest[] = [];
  private scripts = new Map<string, ScriptedReply[]>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private server: Server | undefined;

  constructor(options: StandinOptions<S>) {
    this.name = options.name;
    this.initialState = options.initialState;
    this.state = options.initialState();
    this.print = options.print ?? (() => {});
    this.testRoute("GET", "requests", () => ({ body: this.log }));
    this.testRoute("POST", "reset", () => {
      this.reset();
      return { status: 204 };
    });
    this.testRoute("POST", "script", ({ body }) => this.addScript(body));
  }

  /** Adds an endpoint. `{name}` in the path matches one path piece, e.g. "/tiles/{z}/{x}/{y}.png". */
  route(method: Method, path: string, handler: Handler<S>): this {
    this.routes.push(compileRoute(method, path, handler));
    return this;
  }

  /** Adds a test route at /__standin/<path>; test routes are neither logged nor scriptable. */
  testRoute(method: Method, path: string, handler: Handler<S>): this {
    this.testRoutes.push(compileRoute(method, TEST_PREFIX + path, handler));
    return this;
  }

  /** State, request log and pending scripts back to the start. */
  reset(): void {
    this.state = this.initialState();
    this.log = [];
    this.scripts = new Map();
  }

  /** Starts listening on 127.0.0.1; port 0 takes a free port. Answers the stand-in's origin. */
  listen(port: number): Promise<string> {
    const server = createServer((request, response) => {
      this.handle(request, response).catch((error: unknown) => {
        console.error(`[${this.name}] request failed:`, error);
        if (!response.headersSent && !response.destroyed) {
          this.send(response, { status: 500, body: { error: String(error) } }, {});
        }
      });
    });
    this.server = server;
    return new Promise((resolve, reject) => {
      server.once("error", (error: NodeJS.ErrnoException) => {
        reject(
          error.code === "EADDRINUSE"
            ? new Error(`${this.name} stand-in: port ${port} on 127.0.0.1 is in use`)
            : error,
        );
      });
      server.listen(port, "127.0.0.1", () => {
        const address = server.address() as AddressInfo;
        resolve(`http://127.0.0.1:${address.port}`);
      });
    });
  }

  async close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const server = this.server;
    if (!server?.listening) return;
    await new Promise<void>((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const method = (request.method ?? "GET").toUpperCase();
    const path = url.pathname;
    const cors = corsHeaders(request.headers.origin);

    // A browser may keep a preflight's answer for ten minutes, as it would a real server's.
    if (method === "OPTIONS" && request.headers["access-control-request-method"]) {
      this.send(response, { status: 204, headers: { "Access-Control-Max-Age": "600" } }, cors);
      return;
    }

    const headers = flattenHeaders(request);
    const parsed = parseBody(await readBody(request), headers["content-type"]);
    const query = Object.fromEntries(url.searchParams);
    const isTestRoute = path.startsWith(TEST_PREFIX);
    let loseReply = false;

    if (!isTestRoute) {
      this.log.push({
        time: new Date().toISOString(),
        method,
        path,
        query,
        headers,
        body: parsed.body,
      });
      const scripted = this.scripts.get(scriptKey(method, path))?.shift();
      if (scripted && (await this.playScripted(scripted, response, cors))) return;
      if (scripted?.loseReply) loseReply = true;
    }

    if (!parsed.ok) {
      this.send(response, { status: 400, body: { error: "malformed JSON body" } }, cors);
      return;
    }
    const routes = isTestRoute ? this.testRoutes : this.routes;
    const found = findRoute(routes, method, path);
    if (found.kind !== "match") {
      const reply: Reply =
        found.kind === "wrongMethod"
          ? { status: 405, headers: { Allow: found.allow }, body: { error: "method not allowed" } }
          : { status: 404, body: { error: `no endpoint ${method} ${path}` } };
      this.send(response, reply, cors);
      return;
    }
    let reply: Reply;
    try {
      reply = await found.route.handler({
        method,
        path,
        params: found.params,
        query,
        headers,
        body: parsed.body,
        state: this.state,
        print: this.print,
      });
    } catch (error) {
      console.error(`[${this.name}] ${method} ${path} failed:`, error);
      reply = { status: 500, body: { error: String(error) } };
    }
    if (loseReply) response.socket?.destroy();
    else this.send(response, reply, cors);
  }

  /**
   * Answers on a kept-alive connection, as a real server does, except while a scripted drop
   * waits: a browser silently resends a request whose reused connection closes without an
   * answer, which would hide the drop, so until it has been played every answer closes its
   * connection and the dropped request comes on a fresh one.
   */
  private send(response: ServerResponse, reply: Reply, cors: Record<string, string>): void {
    send(response, reply, cors, this.dropPending());
  }

  private dropPending(): boolean {
    for (const queue of this.scripts.values()) {
      if (queue.some(losesConnection)) return true;
    }
    return false;
  }

  /** Plays a scripted reply; false when it only delays and normal handling should follow. */
  private async playScripted(
    scripted: ScriptedReply,
    response: ServerResponse,
    cors: Record<string, string>,
  ): Promise<boolean> {
    if (scripted.delayMs) await this.sleep(scripted.delayMs);
    if (response.destroyed) return true;
    if (scripted.drop) {
      response.socket?.destroy();
      return true;
    }
    if (scripted.loseReply || (scripted.status === undefined && scripted.body === undefined)) {
      return false;
    }
    this.send(response, { status: scripted.status ?? 200, body: scripted.body }, cors);
    return true;
  }

  private addScript(body: unknown): Reply {
    const problem = scriptProblem(body);
    if (problem) return { status: 400, body: { error: problem } };
    const script = body as { method: string; path: string; replies: ScriptedReply[] };
    const key = scriptKey(script.method.toUpperCase(), script.path);
    const queue = this.scripts.get(key) ?? [];
    queue.push(...script.replies);
    this.scripts.set(key, queue);
    // Connections kept from before would be reused for the dropped request: close them.
    if (script.replies.some(losesConnection)) this.server?.closeIdleConnections();
    return { status: 204 };
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}

function compileRoute<S>(method: string, path: string, handler: Handler<S>): Route<S> {
  const names: string[] = [];
  const source = path
    .split(/(\{[A-Za-z_][A-Za-z0-9_]*\})/)
    .map((piece) => {
      const name = /^\{(.+)\}$/.exec(piece)?.[1];
      if (name === undefined) return piece.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
      names.push(name);
      return "([^/]+?)";
    })
    .join("");
  return { method, pattern: new RegExp(`^${source}$`), names, handler };
}

type Found<S> =
  | { kind: "match"; route: Route<S>; params: Record<string, string> }
  | { kind: "wrongMethod"; allow: string }
  | { kind: "none" };

function findRoute<S>(routes: Route<S>[], method: string, path: string): Found<S> {
  const allowed: string[] = [];
  for (const route of routes) {
    const match = route.pattern.exec(path);
    if (!match) continue;
    if (route.method !== method) {
      allowed.push(route.method);
      continue;
    }
    const params: Record<string, string> = {};
    route.names.forEach((name, index) => {
      params[name] = decodeURIComponent(match[index + 1] ?? "");
    });
    return { kind: "match", route, params };
  }
  return allowed.length > 0 ? { kind: "wrongMethod", allow: allowed.join(", ") } : { kind: "none" };
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return { Vary: "Origin" };
  return {
    Vary: "Origin",
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Headers": "Content-Type, Token, AppVersion",
    "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
  };
}

function flattenHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, values] of Object.entries(request.headersDistinct)) {
    if (values) headers[name] = values.join(", ");
  }
  return headers;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

function parseBody(text: string, contentType: string | undefined): { ok: boolean; body: unknown } {
  if (text === "") return { ok: true, body: null };
  const type = (contentType ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
  if (type !== "application/json" && !type.endsWith("+json")) return { ok: true, body: text };
  try {
    return { ok: true, body: JSON.parse(text) };
  } catch {
    return { ok: false, body: text };
  }
}

function send(
  response: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
  closeConnection: boolean,
): void {
  if (response.destroyed || response.headersSent) return;
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  let payload: Buffer | string = "";
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers["Content-Type"] ??= "application/json; charset=utf-8";
  }
  headers["Content-Length"] = String(Buffer.byteLength(payload));
  if (closeConnection) headers.Connection = "close";
  response.writeHead(reply.status ?? 200, headers);
  response.end(payload);
}

/** A reply that ends its connection without an answer. */
function losesConnection(reply: ScriptedReply): boolean {
  return reply.drop === true || reply.loseReply === true;
}

function scriptKey(method: string, path: string): string {
  return `${method} ${path}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function scriptProblem(body: unknown): string | undefined {
  if (!isObject(body)) return "the script must be a JSON object";
  if (typeof body.method !== "string" || body.method === "") return "method must be a text";
  if (typeof body.path !== "string" || !body.path.startsWith("/")) {
    return "path must be a text beginning with /";
  }
  if (body.path.startsWith(TEST_PREFIX)) return "test routes cannot be scripted";
  if (!Array.isArray(body.replies)) return "replies must be a list";
  for (const reply of body.replies) {
    if (!isObject(reply)) return "every reply must be a JSON object";
    const { status, delayMs, drop, loseReply } = reply;
    if (
      status !== undefined &&
      !(typeof status === "number" && Number.isInteger(status) && status >= 100 && status <= 599)
    ) {
      return "status must be a whole number from 100 to 599";
    }
    if (delayMs !== undefined && !(typeof delayMs === "number" && delayMs >= 0)) {
      return "delayMs must be a number of 0 or more";
    }
    if (drop !== undefined && drop !== true) return "drop must be true when given";
    if (loseReply !== undefined && loseReply !== true) return "loseReply must be true when given";
  }
  return undefined;
}
