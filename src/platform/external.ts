// Opens links outside the app. Only web pages over https, telephone numbers and routing
// links to one point are allowed, and plain http only to this device's loopback host (where
// the development stand-ins serve their pages); anything else (javascript:, data:, file:,
// plain http elsewhere, malformed text) is refused, since the links come from servers and
// settings rather than from the app.

const TEL_PATTERN = /^tel:\+?[0-9]+$/;

/** "geo:lat,lng?q=lat,lng": the same point twice, each number a plain decimal. */
const GEO_PATTERN = /^geo:(-?\d+\.\d+),(-?\d+\.\d+)\?q=\1,\2$/;

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)$/;

export function canOpenExternal(url: string): boolean {
  if (TEL_PATTERN.test(url) || GEO_PATTERN.test(url)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === "http:") return LOOPBACK_HOST.test(parsed.hostname);
  return parsed.protocol === "https:" && parsed.hostname !== "";
}

/** What opening a link came to: it opened, it is not a link the app opens, or the browser stopped it. */
export type ExternalOpenResult = "opened" | "refused" | "blocked";

export interface ExternalOpener {
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * Opens the link in a new browsing context. It opens without the "noopener" feature, which
 * would make the browser answer no window even on success, so a blocked pop-up can be told
 * from an open one; the new page's way back to the app is cut at once, before its document
 * loads.
 */
export function openExternal(url: string, opener: ExternalOpener = window): ExternalOpenResult {
  if (!canOpenExternal(url)) return "refused";
  const opened = opener.open(url, "_blank");
  if (opened === null) return "blocked";
  opened.opener = null;
  return "opened";
}
