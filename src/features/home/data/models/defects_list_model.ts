import { type JsonObject, readList, TypeMismatchError } from "@/common/json/json";
import { DefectsModel } from "@/core/data/models/defects_model";
import type { DefectsListEntity } from "../../domain/entities/defects_list_entity";

/** The defect kinds as the server sends them; the "defects" list is required. */
export class DefectsListModel implements DefectsListEntity {
  constructor(readonly defects: readonly DefectsModel[]) {}

  static fromJson(json: JsonObject): DefectsListModel {
    const defects = readList(DefectsModel.fromJson)(json, "defects");
    if (defects === undefined) throw new TypeMismatchError("defects", "list", "null");
    return new DefectsListModel(defects);
  }
}
