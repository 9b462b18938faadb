// Opens links outside the app. Only web pages over https, telephone numbers and routing
// links to one point are allowed; anything else (javascript:, data:, file:, plain http,
// malformed text) is refused, since the links come from servers and settings rather than
// from the app.

const TEL_PATTERN = /^tel:\+?[0-9]+$/;

/** "geo:lat,lng?q=lat,lng": the same point twice, each number a plain decimal. */
const GEO_PATTERN = /^geo:(-?\d+\.\d+),(-?\d+\.\d+)\?q=\1,\2$/;

export function canOpenExternal(url: string): boolean {
  if (TEL_PATTERN.test(url) || GEO_PATTERN.test(url)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === "https:" && parsed.hostname !== "";
}

export interface ExternalOpener {
  open(url: string, target: string, features: string): unknown;
}

/** Opens the link in a new browsing context; answers whether it was allowed. */
export function openExternal(url: string, opener: ExternalOpener = window): boolean {
  if (!canOpenExternal(url)) return false;
  opener.open(url, "_blank", "noopener,noreferrer");
  return true;
}
