/*
 * Reads the survey reply into a launch code and its participants, and writes both back under the
 * same PascalCase keys.
 */
import { type JsonObject, readInt, readList, readText } from "@/common/json/json";
import type { ParticipantsEntity, SurveyResponseEntity } from "../../domain/entities/survey_entity";

/** A participant as the server sends it, under PascalCase keys. */
export class ParticipantsModel implements ParticipantsEntity {
  /**
   * The arguments are positional, and link and mobileNo are both strings, so swapping them would
   * still compile.
   */
  constructor(
    readonly link?: string,
    readonly code?: number,
    readonly mobileNo?: string,
  ) {}

  static fromJson(json: JsonObject): ParticipantsModel {
    return new ParticipantsModel(
      readText(json, "Link"),
      readInt(json, "Code"),
      readText(json, "MobileNo"),
    );
  }

  /**
   * Absent values are written as null: a participant with only code 7 gives {Link: null, Code: 7,
   * MobileNo: null}.
   */
  toJson(): JsonObject {
    return { Link: this.link ?? null, Code: this.code ?? null, MobileNo: this.mobileNo ?? null };
  }
}

/** The survey participation as the server sends it. */
export class SurveyResponseModel implements SurveyResponseEntity {
  constructor(
    readonly launchCode?: number,
    readonly participants?: readonly ParticipantsEntity[],
  ) {}

  static fromJson(json: JsonObject): SurveyResponseModel {
    // Without a "Participants" list the field stays undefined, which toJson relies on to leave the
    // key out.
    return new SurveyResponseModel(
      readInt(json, "LaunchCode"),
      readList(ParticipantsModel.fromJson)(json, "Participants"),
    );
  }

  /** "LaunchCode" always; "Participants" only when there is a list. */
  toJson(): JsonObject {
    const json: JsonObject = { LaunchCode: this.launchCode ?? null };
    // An empty list is not undefined, so it is still written, as [].
    if (this.participants !== undefined) {
      // The field is typed as entities, which need not have toJson, so each one is rebuilt as a
      // model first.
      json.Participants = this.participants.map((participant) =>
        new ParticipantsModel(participant.link, participant.code, participant.mobileNo).toJson(),
      );
    }
    return json;
  }
}
