/*
 * Runs providerPictureSource over plain Base64, data addresses and unusable texts, and compares
 * the address it writes, or undefined. The fixtures are encoded from chosen bytes, so each starts
 * with a known signature. The function encodes the decoded bytes anew, and the result equals the
 * fixture because btoa writes the same text for the same bytes.
 */
import { describe, expect, it } from "vitest";
import { providerPictureSource } from "./provider_picture";

/**
 * Takes values from 0 to 255; btoa throws on a character above that.
 */
const bytes = (...values: number[]) => btoa(String.fromCharCode(...values));
/** The first bytes of a PNG file and a few more. */
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
/**
 * Three signature bytes and three more, since pictureType wants more bytes than the signature has.
 */
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16);
const GIF = btoa("GIF89a\x01\x00\x01\x00");
const WEBP = btoa("RIFF\x24\x00\x00\x00WEBPVP8 ");

describe("a provider's picture", () => {
  it.each<[string, string | undefined, string | undefined]>([
    ["plain Base64 of a PNG", PNG, `data:image/png;base64,${PNG}`],
    ["a JPEG", JPEG, `data:image/jpeg;base64,${JPEG}`],
    ["a GIF", GIF, `data:image/gif;base64,${GIF}`],
    ["a WebP", WEBP, `data:image/webp;base64,${WEBP}`],
    [
      "a data address, read after its comma",
      `data:image/png;base64,${PNG}`,
      `data:image/png;base64,${PNG}`,
    ],
    [
      "a data address whose type lies, under the bytes' type",
      `data:text/html;base64,${JPEG}`,
      `data:image/jpeg;base64,${JPEG}`,
    ],
    ["text with several commas, after the last", `a,b,${GIF}`, `data:image/gif;base64,${GIF}`],
    [
      "Base64 broken over lines",
      `${PNG.slice(0, 8)}\n${PNG.slice(8)}`,
      `data:image/png;base64,${PNG}`,
    ],
    ["no text", undefined, undefined],
    ["an empty text", "", undefined],
    ["nothing after the comma", "data:image/png;base64,", undefined],
    ["text that is not Base64", "not*base64!", undefined],
    ["Base64 of a web page", btoa("<svg onload=alert(1)>"), undefined],
    ["Base64 of a picture's first bytes only", bytes(0x89, 0x50, 0x4e, 0x47), undefined],
    ["a RIFF file that is not WebP", btoa("RIFF\x24\x00\x00\x00WAVEfmt "), undefined],
  ])("%s", (_name, text, expected) => {
    // The broken-line case passes because atob skips line breaks; the four-byte case fails against
    // an eight-byte signature.
    expect(providerPictureSource(text)).toBe(expected);
  });
});
