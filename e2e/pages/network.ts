// Harness page: the app's HTTP client in a real browser, against the stand-ins.
// `?token=` sets the stored token the interceptor reads; `?timeout=` the client's time-out.
import { settings } from "../../src/config/settings";
import { TokenModel } from "../../src/features/authentication/data/models/token_model";
import { createApiClient } from "../../src/network/di/network_module";
import { BaseSingleResponse } from "../../src/network/model/base_response";
import { NetworkExceptions } from "../../src/network/model/network_exceptions";
import { restCall } from "../../src/network/rest_call";

const params = new URLSearchParams(location.search);
const token = params.get("token");
/**
 * `??` falls back to the configured time-out only when the query has no `timeout`; `?timeout=250`
 * gives 250.
 */
const client = createApiClient({
  baseUrl: settings.apiBaseUrl,
  timeoutMs: Number(params.get("timeout") ?? settings.apiTimeoutMs),
  // A missing token is an answer, not a rejection: `readToken` resolves with code 3 and an empty
  // model.
  tokenSource: () => ({
    readToken: async () =>
      token === null
        ? new BaseSingleResponse({ resultCode: 3, data: new TokenModel() })
        : new BaseSingleResponse({ resultCode: 0, data: new TokenModel({ token }) }),
  }),
});

type Outcome = { ok: unknown } | { error: string };

/**
 * Failures come back as `{ error }` holding the message text, so a caller tells the outcomes apart
 * by key.
 */
async function call(path: string, baseUrl?: string): Promise<Outcome> {
  try {
    // Without this `await`, a rejected request would skip the `catch` below.
    return { ok: await restCall(client, { path, baseUrl }) };
  } catch (error) {
    return { error: NetworkExceptions.getErrorMessage(NetworkExceptions.getDioException(error)) };
  }
}

Object.assign(window, { harness: { call, settings } });
// Set last, so whoever waits for `data-ready` finds `window.harness` in place.
document.body.dataset.ready = "true";
