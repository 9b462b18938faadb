// The defects a relief request can name, as one feature fetches them (the home feature's
// `GetDefectsUseCase`) and another reads them (the relief form): the two meet through this
// token rather than through each other.
import { createToken } from "@/platform/locator";
import type { DefectsEntity } from "../entities/defects_entity";
import type { BaseUseCaseNoArgs } from "./base_use_case";

export interface DefectsListAnswer {
  readonly defects: readonly DefectsEntity[];
}

export type GetDefectsPort = BaseUseCaseNoArgs<DefectsListAnswer>;

export const GetDefectsUseCaseToken = createToken<GetDefectsPort>("GetDefectsUseCase");
