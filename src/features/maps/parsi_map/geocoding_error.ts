// How a geocoding call fails, and what the user reads then. Kept apart from the client, so
// that the map state holder can tell the user without loading the client.
import { NetworkExceptions } from "@/network/model/network_exceptions";

export type GeocodingFailure = "connection" | "status" | "format";

/** Why a geocoding call ended without a reply model. */
export class GeocodingError extends Error {
  override name = "GeocodingError";

  constructor(
    readonly kind: GeocodingFailure,
    message: string,
  ) {
    super(message);
  }
}

/** What the user reads when a geocoding call fails: the app's message for that kind of failure. */
export function geocodingFailureMessage(error: unknown): string {
  if (error instanceof GeocodingError) {
    const exception =
      error.kind === "connection"
        ? NetworkExceptions.noInternetConnection()
        : error.kind === "status"
          ? NetworkExceptions.unexpectedError()
          : NetworkExceptions.unableToProcess(error.message, "");
    return NetworkExceptions.getErrorMessage(exception);
  }
  return NetworkExceptions.getErrorMessage(NetworkExceptions.getDioException(error));
}
