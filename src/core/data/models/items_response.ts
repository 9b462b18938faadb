import type { JsonObject } from "@/common/json/json";
import { readList } from "@/common/json/json";

type ItemModel = { toJson(): JsonObject };
type ItemEntity<M extends ItemModel> = { toModel(): M };

/**
 * A reply whose data holds one list under "items". The list is absent when the key is missing
 * or null, which is not the same as an empty list.
 */
export function itemsResponse<M extends ItemModel, E extends ItemEntity<M>>(
  readItem: (json: JsonObject) => M,
) {
  class Entity {
    items: E[] | undefined;

    constructor({ items }: { items?: E[] } = {}) {
      this.items = items;
    }

    toModel(): Model {
      return new Model({ items: this.items });
    }
  }

  class Model extends Entity {
    static fromJson(json: JsonObject): Model {
      return new Model({ items: readList(readItem)(json, "items") as E[] | undefined });
    }

    toJson(): JsonObject {
      return { items: this.items?.map((item) => item.toModel().toJson()) ?? null };
    }
  }

  return { Entity, Model };
}
