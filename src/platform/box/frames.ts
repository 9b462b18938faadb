// Frames of a box file: length (u32), key, value (absent in a deletion), CRC-32 (u32).

import type { AdapterRegistry } from "./adapters";
import { BinaryReader, type BinaryWriter, type BoxKey } from "./codec";
import { crc32 } from "./crc32";

/** Appends one frame to `writer` and answers its length. */
export function encodeFrame(
  writer: BinaryWriter,
  key: BoxKey,
  value: unknown,
  deleted: boolean,
): number {
  const start = writer.length;
  writer.writeUint32(0);
  writer.writeKey(key);
  if (!deleted) writer.write(value);
  const length = writer.length - start + 4;
  writer.setUint32At(start, length);
  writer.writeUint32(crc32(writer.toBytes(), start, writer.length));
  return length;
}

export type FrameSink = (
  key: BoxKey,
  value: unknown,
  deleted: boolean,
  offset: number,
  length: number,
) => void;

/**
 * Reads the frames of `bytes` from the start and hands each to `onFrame`. Answers the offset
 * of the first bad frame (cut short, impossible length, wrong checksum), or -1 when the bytes
 * end exactly after a whole frame. A frame with a sound checksum that cannot be decoded
 * throws.
 */
export function scanFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  onFrame: FrameSink,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, registry);
  const size = bytes.length;
  let offset = 0;
  while (offset < size) {
    if (size - offset < 4) return offset;
    const length = view.getUint32(offset, true);
    if (length < 8 || length > size - offset) return offset;
    const end = offset + length;
    if (crc32(bytes, offset, end - 4) !== view.getUint32(end - 4, true)) return offset;
    reader.reset(offset + 4, end - 4);
    const key = reader.readKey();
    if (reader.availableBytes === 0) onFrame(key, undefined, true, offset, length);
    else onFrame(key, reader.read(), false, offset, length);
    offset = end;
  }
  return -1;
}
