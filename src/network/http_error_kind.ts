import { type AxiosError, isCancel } from "axios";

// The kinds of failure of the HTTP client. Axios in a browser knows fewer of them than the
// kinds below: it has one time-out for the whole call, and the browser reports an offline
// device, a refused connection, a failed name lookup, a certificate the browser rejects and a
// CORS refusal alike, as ERR_NETWORK, with no way to tell a connection that never opened from
// one that broke. So every such failure is the catch-all kind (the user reads the no-internet
// message), and the connect, send, certificate and connection-error kinds are not produced.
// Axios's Node adapter names the system error instead (ECONNREFUSED, ECONNRESET, ...); those
// are sorted the same way so that the app behaves alike on both adapters.
export type HttpErrorKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function httpErrorKindOf(error: AxiosError): HttpErrorKind {
  if (isCancel(error) || error.code === "ERR_CANCELED") return "cancel";
  const status = error.response?.status;
  if (status !== undefined && !isAcceptedStatus(status)) return "badResponse";
  // The client asks axios for clarified time-outs, so ETIMEDOUT is the time-out and
  // ECONNABORTED a transfer the browser broke off.
  if (error.code === "ETIMEDOUT") return "receiveTimeout";
  return "unknown";
}
