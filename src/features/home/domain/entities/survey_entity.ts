import type { JsonObject } from "@/common/json/json";

/** The survey asked for; the app always asks for type 1. */
export class SurveyEntity {
  constructor(readonly surveyType?: number) {}

  toModel(): SurveyModel {
    return new SurveyModel(this.surveyType);
  }
}

export class SurveyModel extends SurveyEntity {
  toJson(): JsonObject {
    return { surveyType: this.surveyType ?? null };
  }
}

/** One participant of the survey: only the first one's link is used. */
export interface ParticipantsEntity {
  readonly link?: string;
  readonly code?: number;
  readonly mobileNo?: string;
}

export interface SurveyResponseEntity {
  readonly launchCode?: number;
  readonly participants?: readonly ParticipantsEntity[];
}
