// Reading a violation photograph sent as Base64: strict decoding, and the picture's type
// taken from the bytes themselves, so that nothing else is ever shown as an image.
import { debugLog } from "@/platform/debugLog";

export type PictureType = "image/png" | "image/jpeg" | "image/gif" | "image/webp";

export type DecodedPicture =
  | { kind: "picture"; bytes: Uint8Array<ArrayBuffer>; type: PictureType }
  /** Bytes that are no picture of a known kind. */
  | { kind: "noPicture" }
  /** No text, or text that is not Base64. */
  | { kind: "noBytes" };

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of standard Base64 text (padded, no blanks), or null for any other text. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (!BASE64.test(text)) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture type that the bytes' signature names, or null. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith(bytes, ascii("GIF87a")) || startsWith(bytes, ascii("GIF89a"))) return "image/gif";
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) return "image/webp";
  return null;
}

/** A photograph's text as something to show; every problem goes to the debug log. */
export function decodeViolationPicture(base64: string | undefined): DecodedPicture {
  if (base64 === undefined || base64 === "") return { kind: "noBytes" };
  const bytes = decodeBase64(base64);
  if (bytes === null) {
    debugLog("violation photograph: the text is not Base64");
    return { kind: "noBytes" };
  }
  const type = pictureTypeOf(bytes);
  if (type === null) {
    debugLog("violation photograph: the bytes are no picture");
    return { kind: "noPicture" };
  }
  return { kind: "picture", bytes, type };
}
