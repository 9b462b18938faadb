/*
 * Follows the launch link from a fake window through captureLaunchLink to getInitialLink, and
 * checks when the address bar is rewritten. The link lives in module variables, so what one test
 * captures would reach the next without a reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLaunchLink, getInitialLink, resetLaunchLinkForTests } from "./deepLink";

function fakeWindow(href: string) {
  const url = new URL(href);
  return {
    location: { href, search: url.search, pathname: url.pathname, hash: url.hash },
    history: { state: null, replaceState: vi.fn() },
  };
}

describe("launch link", () => {
  beforeEach(() => resetLaunchLinkForTests());

  it("keeps the link and removes its query from the address bar", () => {
    const win = fakeWindow("http://app.local/?mobileNumber=%2B989121234567&action=SubmitRequest");
    // The mocked replaceState leaves location alone, so href still holds the full link here.
    expect(captureLaunchLink(win)).toBe(win.location.href);
    expect(getInitialLink()).toBe(win.location.href);
    // Path "/" plus an empty hash gives "/".
    expect(win.history.replaceState).toHaveBeenCalledWith(null, "", "/");
  });

  it("is read once: a later reading keeps the first", () => {
    captureLaunchLink(fakeWindow("http://app.local/?mobileNumber=09121234567"));
    const later = fakeWindow("http://app.local/?mobileNumber=09350000000");
    expect(captureLaunchLink(later)).toBe("http://app.local/?mobileNumber=09121234567");
    // The second call returns before it looks at its window, so that query stays.
    expect(later.history.replaceState).not.toHaveBeenCalled();
  });

  it("is null for a plain start", () => {
    const win = fakeWindow("http://app.local/");
    expect(captureLaunchLink(win)).toBeNull();
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });
});
