/*
 * Tests the survey cubit with fake use cases, and the function that picks a link from its answer.
 * Each cubit case feeds in a profile result and a survey result, runs the cubit, then compares two
 * logs: the calls made, in order, and the states emitted. The call log proves that a profile which
 * is not accepted keeps the survey from being asked for at all.
 */
import { describe, expect, it } from "vitest";
import { UserEntity } from "@/core/data/models/user_model";
import { answering } from "@/features/authentication/testing/use_case_fakes";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import type { SurveyResponseEntity } from "../../domain/entities/survey_entity";
import { SurveyCubit, surveyLinkOf } from "./survey_cubit";

const ok = <T>(data?: T) => ApiResult.success<T>({ data, failures: [], resultCode: 0 });
/**
 * The call itself succeeds here but brings failures, unlike cut(), which is a failed call. The
 * expected texts differ too: a refusal's message ends in a newline, that of a cut connection does
 * not.
 */
const refused = <T>(code: number | undefined, ...failures: string[]) =>
  ApiResult.success<T>({ failures, resultCode: code });
const cut = <T>() => ApiResult.failure<T>(NetworkExceptions.noInternetConnection(), "قطع");

const ANSWER: SurveyResponseEntity = {
  launchCode: 5,
  participants: [{ link: "https://survey.example.com/a", code: 1 }],
};

function survey(profile: ApiResult<UserEntity>, answer: ApiResult<SurveyResponseEntity>) {
  // Both fakes push to this one array, so it shows their relative order, which separate call
  // counts could not.
  const calls: string[] = [];
  const profileCase = answering(profile);
  const surveyCase = answering(answer);
  profileCase.call.mockImplementation(async () => {
    calls.push("profile");
    return profile;
  });
  surveyCase.call.mockImplementation(async (request?: unknown) => {
    // Logging the serialised model rather than the entity pins what would be sent: SurveyEntity(1)
    // becomes {"surveyType":1}.
    calls.push(
      `survey:${JSON.stringify((request as { toModel(): { toJson(): object } }).toModel().toJson())}`,
    );
    return answer;
  });
  const cubit = new SurveyCubit(surveyCase, profileCase);
  const states: string[] = [];
  // Subscribing does not replay the current state, so the initial idle is absent and a run logs
  // exactly getDataLoading and its outcome.
  cubit.subscribe((state) =>
    states.push(state.type === "error" ? `error:${state.dialogDataModel.message}` : state.type),
  );
  return { cubit, calls, states };
}

describe("SurveyCubit.getSurvey", () => {
  it.each<[string, ApiResult<UserEntity>, ApiResult<SurveyResponseEntity>, string[], string]>([
    [
      "the profile, then the survey",
      ok(new UserEntity({})),
      ok(ANSWER),
      ["profile", 'survey:{"surveyType":1}'],
      "getDataSuccess",
    ],
    ["a refused profile stops it", refused(5, "الف"), ok(ANSWER), ["profile"], "error:الف\n"],
    ["a failed profile stops it", cut(), ok(ANSWER), ["profile"], "error:قطع"],
    [
      "a survey with code 4",
      ok(new UserEntity({})),
      refused(undefined, "بروز خطا در سیستم"),
      ["profile", 'survey:{"surveyType":1}'],
      "error:بروز خطا در سیستم\n",
    ],
    [
      "a failed survey",
      ok(new UserEntity({})),
      cut(),
      ["profile", 'survey:{"surveyType":1}'],
      "error:قطع",
    ],
  ])("%s", async (_name, profile, answer, calls, last) => {
    const run = survey(profile, answer);
    await run.cubit.getSurvey();
    expect(run.calls).toEqual(calls);
    expect(run.states).toEqual(["getDataLoading", last]);
  });

  it("refresh brings the tab back to idle", async () => {
    const run = survey(cut(), ok(ANSWER));
    await run.cubit.getSurvey();
    run.cubit.refresh();
    expect(run.cubit.state.type).toBe("idle");
  });
});

describe("surveyLinkOf", () => {
  // The second participant's link is never a fallback: when the first has only a code, the result
  // is null.
  it.each<[string, SurveyResponseEntity, string | null]>([
    [
      "the first participant's link only",
      { participants: [{ link: "https://a.example/1" }, { link: "https://b.example/2" }] },
      "https://a.example/1",
    ],
    ["no participants", {}, null],
    ["an empty list", { participants: [] }, null],
    [
      "a first participant without link",
      { participants: [{ code: 1 }, { link: "https://b.example" }] },
      null,
    ],
    ["a link that is no address", { participants: [{ link: "not a link" }] }, null],
    ["a plain http link", { participants: [{ link: "http://a.example/1" }] }, null],
    ["a script link", { participants: [{ link: "javascript:alert(1)" }] }, null],
    ["a telephone link", { participants: [{ link: "tel:021" }] }, null],
  ])("%s", (_name, answer, link) => {
    expect(surveyLinkOf(answer)).toBe(link);
  });
});
