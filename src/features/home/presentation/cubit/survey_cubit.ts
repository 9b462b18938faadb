/*
 * Loads the user's survey participation for a tab and works out which link it may open. A run goes
 * from loading to either an error or the survey answer, and the survey is requested only after the
 * profile call has been accepted. The link function works on that answer separately and holds no
 * state.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { Cubit } from "@/platform/state";
import { SurveyEntity, type SurveyResponseEntity } from "../../domain/entities/survey_entity";
import type { RefreshProfile } from "../../domain/usecases/home_use_cases";

export type SurveyLookup = BaseUseCase<SurveyEntity, SurveyResponseEntity>;

export type SurveyState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "getDataLoading" }
  | { readonly type: "getDataSuccess"; readonly surveyResponseEntity: SurveyResponseEntity };

export const SurveyState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): SurveyState => ({ type: "error", dialogDataModel }),
  getDataLoading: { type: "getDataLoading" },
  getDataSuccess: (surveyResponseEntity: SurveyResponseEntity): SurveyState => ({
    type: "getDataSuccess",
    surveyResponseEntity,
  }),
} as const satisfies Record<string, SurveyState | ((...args: never[]) => SurveyState)>;

/** The survey tab's state holder: a fresh profile, then the user's survey participation. */
export class SurveyCubit extends Cubit<SurveyState> {
  constructor(
    private readonly surveyUseCase: SurveyLookup,
    private readonly updateUserUseCase: RefreshProfile,
  ) {
    super(SurveyState.idle);
  }

  async getSurvey(): Promise<void> {
    this.emit(SurveyState.getDataLoading);
    // The profile's data is not read here; the call only decides whether to go on. An unaccepted
    // result ends the run with its own dialog.
    const profile = readApiResult(await this.updateUserUseCase.call(undefined));
    if (!profile.accepted) {
      this.emit(SurveyState.error(profile.dialog));
      return;
    }
    const survey = readApiResult(await this.surveyUseCase.call(new SurveyEntity(1)));
    if (!survey.accepted) {
      this.emit(SurveyState.error(survey.dialog));
      return;
    }
    // An accepted answer without data becomes an empty object, so success always carries an
    // entity; surveyLinkOf then gives null for it.
    this.emit(SurveyState.getDataSuccess(survey.data ?? {}));
  }

  refresh(): void {
    this.emit(SurveyState.idle);
  }
}

/**
 * The link the survey answer invites to: the first participant's, when it is a web address
 * (https). Any other text, a link that is no valid address included, opens nothing.
 */
export function surveyLinkOf(answer: SurveyResponseEntity): string | null {
  const link = answer.participants?.[0]?.link;
  if (link == null) return null;
  try {
    // The URL constructor throws on text such as "not a link", hence the catch. An accepted link
    // is returned as it was received, not in the parsed form.
    return new URL(link).protocol === "https:" ? link : null;
  } catch {
    return null;
  }
}
