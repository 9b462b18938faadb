// The reasons a cancellation offers, keyed by the reason's id written in decimal, and how
// a chosen title is read back into a reason id. The request history's cancellation uses
// the same rules.
import type { GetCancelReasonsItemsEntity } from "@/core/data/models/request_history_models";

/** The key of the placeholder entry; as a reason id it means that nothing is chosen. */
export const NO_REASON_KEY = "-1";
export const NO_REASON_ID = -1;
export const NO_REASON_TITLE = "لطفا یک گزینه را انتخاب نمائید";

/** A reason map holding only the placeholder. */
export function newCancelReasonMap(): Map<string, string> {
  return new Map([[NO_REASON_KEY, NO_REASON_TITLE]]);
}

/**
 * Adds the server's reasons in their order: the key is the id in decimal (the empty text
 * without one), the title the reason's title (the empty text without one). An equal key
 * takes the new title and keeps its place.
 */
export function addCancelReasons(
  map: Map<string, string>,
  reasons: readonly GetCancelReasonsItemsEntity[],
): void {
  for (const reason of reasons) {
    map.set(reason.id === undefined ? "" : String(reason.id), reason.title ?? "");
  }
}

/**
 * The reason id a chosen title stands for: the last entry with that title gives its key,
 * read as a decimal integer. An empty title, or a key that is no integer (a reason sent
 * without an id), leaves the current id.
 */
export function reasonIdOfTitle(
  map: ReadonlyMap<string, string>,
  title: string,
  current: number,
): number {
  if (title === "") return current;
  let key: string | undefined;
  for (const [entryKey, entryTitle] of map) if (entryTitle === title) key = entryKey;
  if (key === undefined || !/^[+-]?\d+$/.test(key)) return current;
  return Number.parseInt(key, 10);
}

/** A confirm goes through only with a chosen reason and a description (spaces count). */
export function canConfirmCancel(reasonId: number, description: string): boolean {
  return reasonId !== NO_REASON_ID && description !== "";
}
