/*
 * Follows a photograph from its Base64 text to the screen. The first group checks the reading:
 * which texts give bytes, and which picture type the bytes' signature names. The second renders
 * `ViolationPhoto` with the URL functions replaced by mocks, so it can check the Blob that was
 * made, the address the image used and that address being revoked.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ViolationPhoto } from "./ViolationPhoto";
import { decodeBase64, decodeViolationPicture } from "./violation_picture";

/**
 * `btoa` wants a string with one character per byte, hence the step through character codes.
 */
const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
/**
 * The 13 bytes give 20 characters ending in "==". That padding matters to the missing-padding
 * case, which would otherwise strip nothing and test a valid text.
 */
const PNG = base64Of([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49]);
const JPEG = base64Of([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);
const GIF = btoa("GIF89a\u0001\u0000");
/**
 * Four bytes stand between the two words, which puts "WEBP" at offset 8, where the type check
 * looks for it.
 */
const WEBP = btoa("RIFF\u0010\u0000\u0000\u0000WEBPVP8 ");
/**
 * This is valid Base64, so it gets past decoding and is turned down only for lacking a picture
 * signature.
 */
const TEXT = btoa("<svg onload=alert(1)>");

describe("reading a photograph's text", () => {
  // The broken texts differ in one respect each. The "*AAA" case swaps four characters for four,
  // so the length stays valid and only the "*" is at fault. The URL-safe case starts from bytes
  // that encode to "+/+/", which becomes "-_-_".
  it.each<[string, string | undefined, string, string?]>([
    ["a PNG", PNG, "picture", "image/png"],
    ["a JPEG", JPEG, "picture", "image/jpeg"],
    ["a GIF", GIF, "picture", "image/gif"],
    ["a WebP", WEBP, "picture", "image/webp"],
    ["markup", TEXT, "noPicture"],
    ["an empty text", "", "noBytes"],
    ["no text", undefined, "noBytes"],
    ["a character outside the alphabet", `${PNG.slice(0, -4)}*AAA`, "noBytes"],
    ["a missing padding", PNG.replace(/=+$/, ""), "noBytes"],
    ["a line break inside", `${PNG.slice(0, 4)}\n${PNG.slice(4)}`, "noBytes"],
    [
      "the URL-safe alphabet",
      base64Of([0xfb, 0xff, 0xbf]).replace(/\+/g, "-").replace(/\//g, "_"),
      "noBytes",
    ],
  ])("%s", (_case, text, kind, type) => {
    const decoded = decodeViolationPicture(text);
    expect(decoded.kind).toBe(kind);
    if (type) expect(decoded).toMatchObject({ type });
  });

  // "AAEC" holds 0, 1, 2 and "/w==" holds 255.
  it("gives the bytes of standard Base64", () => {
    expect([...(decodeBase64("AAEC/w==") ?? [])]).toEqual([0, 1, 2, 255]);
  });
});

describe("a violation photograph", () => {
  const created: string[] = [];
  beforeEach(() => {
    created.length = 0;
    // The length is read before the push, so the first address is "blob:photo-0".
    URL.createObjectURL = vi.fn(() => {
      created.push(`blob:photo-${created.length}`);
      return created.at(-1) as string;
    });
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  it("shows a picture from a Blob address given back when it goes", async () => {
    const { container, unmount } = render(<ViolationPhoto base64={PNG} height={100} />);
    // The throw is what makes `waitFor` try again until the image is there.
    const image = await vi.waitFor(() => {
      const found = container.querySelector("img");
      if (!found) throw new Error("no picture yet");
      return found;
    });
    expect(image.getAttribute("src")).toMatch(/^blob:photo-/);
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0]?.[0] as Blob;
    expect(blob.type).toBe("image/png");
    unmount();
    // The detached element still has its `src`, so it can be compared after unmounting.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(image.getAttribute("src"));
  });

  // Unreadable text and readable non-pictures carry different marks.
  it.each<[string, string | undefined, string]>([
    ["no text", undefined, "no-photo"],
    ["text that is not Base64", "%%%", "no-photo"],
    ["bytes that are no picture", TEXT, "not-a-photo"],
  ])("%s shows the no-photography mark", (_case, base64, mark) => {
    const { container } = render(<ViolationPhoto base64={base64} height={150} />);
    expect(screen.getByTestId(mark)).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
