// A provider's picture comes as Base64 text, sometimes as a data address. Only the bytes
// after the last comma are read, and only bytes that start as a PNG, JPEG, GIF or WebP file
// are shown, under the media type those bytes name; the server's own media type is never
// used. Anything else shows the default picture.

type PictureType = "image/png" | "image/jpeg" | "image/gif" | "image/webp";

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Leading bytes of each picture format (null: any byte). */
const SIGNATURES: readonly [PictureType, readonly (number | null)[]][] = [
  ["image/png", [0x89, ...ascii("PNG"), 0x0d, 0x0a, 0x1a, 0x0a]],
  ["image/jpeg", [0xff, 0xd8, 0xff]],
  ["image/gif", ascii("GIF87a")],
  ["image/gif", ascii("GIF89a")],
  ["image/webp", [...ascii("RIFF"), null, null, null, null, ...ascii("WEBP")]],
];

/** The format the bytes start as, if it is one of the four. */
export function pictureType(bytes: Uint8Array): PictureType | undefined {
  return SIGNATURES.find(
    ([, signature]) =>
      bytes.length > signature.length &&
      signature.every((byte, index) => byte === null || bytes[index] === byte),
  )?.[0];
}

/** Base64 text to bytes; undefined when it is not Base64 (line breaks are allowed). */
export function decodeBase64(text: string): Uint8Array | undefined {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return undefined;
  }
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function encodeBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * The address of a picture that may be shown: a data address we write from the decoded
 * bytes and the type they show. Undefined for no text, text that is not Base64 and bytes
 * that are no picture of the four formats.
 */
export function providerPictureSource(imageBase64: string | undefined): string | undefined {
  if (imageBase64 === undefined || imageBase64 === "") return undefined;
  const bytes = decodeBase64(imageBase64.slice(imageBase64.lastIndexOf(",") + 1));
  if (bytes === undefined) return undefined;
  const type = pictureType(bytes);
  return type === undefined ? undefined : `data:${type};base64,${encodeBase64(bytes)}`;
}
