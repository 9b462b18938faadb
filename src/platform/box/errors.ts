/** Every failure of the store: a bad file, a bad value, a misuse of the API. */
export class BoxError extends Error {
  override name = "BoxError";
}

/** Another tab or process holds the box's lock file. */
export class BoxLockedError extends BoxError {
  override name = "BoxLockedError";
}

export const NOT_ENOUGH_BYTES = "Not enough bytes available.";
