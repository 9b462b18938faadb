import type { DefectsEntity } from "@/core/domain/entities/defects_entity";

/** The kinds of defect a relief request can name. */
export interface DefectsListEntity {
  readonly defects: readonly DefectsEntity[];
}
