/*
 * Renders the profile tab over a real ProfileCubit with fake use cases and checks what the user
 * sees after a fetch, a failed fetch and an edit. `showTab` puts a holder behind the locator,
 * renders the tab and returns a function that releases the job list, so a test can look at the
 * screen before and after the jobs arrive.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UserJobItemResponseModel } from "@/core/data/models/user_job_item_response_model";
import { UserModel } from "@/core/data/models/user_model";
import { renderInNavigator } from "@/core/uikit/testing";
import {
  accepted,
  answering,
  NO_INTERNET,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import type { ApiResult } from "@/network/model/api_result";
import { getIt } from "@/platform/locator";
import { ProfileCubitToken } from "../../wiring";
import { ProfileCubit } from "../cubit/profile_cubit";
import { ProfileTab } from "./ProfileTab";

const PROFILE = UserModel.fromJson({
  mobileNumber: "+989121234567",
  firstName: "علی",
  jobId: 3,
  degreeType: 4,
  degrees: [{ id: 4, title: "کارشناسی" }],
});
const JOBS = [UserJobItemResponseModel.fromJson({ id: 3, title: "مهندس" })];

let make: () => ProfileCubit;
// Registered once for all tests; the arrow reads `make` at each request, so every `showTab` can
// put its own holder in place.
getIt.registerFactory(ProfileCubitToken, () => make());

/** The tab over a profile holder whose job list arrives when `jobsArrive` is called. */
async function showTab(...profile: ApiResult<UserModel>[]) {
  // The promise constructor runs its callback at once, so the real resolver has replaced this
  // empty function before it is returned.
  let jobsArrive = () => {};
  const jobsRead = new Promise<void>((resolve) => {
    jobsArrive = resolve;
  });
  const jobs = {
    call: async () => {
      await jobsRead;
      return accepted(JOBS);
    },
  };
  const none = answering(accepted());
  make = () => new ProfileCubit(answering(...profile), none, none, jobs);
  renderInNavigator(<ProfileTab />);
  // Lets the fetch started by the tab settle before the test looks at the screen.
  await act(async () => {});
  return async () => act(async () => jobsArrive());
}

const shown = (name: string) =>
  (screen.getByRole("combobox", { name }) as HTMLSelectElement).selectedOptions[0]?.textContent;
const submit = () => screen.getByRole("button", { name: "ثبت" });

describe("ProfilePage", () => {
  it("shows the profile, the job once the job list has arrived, and the number in Persian", async () => {
    const jobsArrive = await showTab(accepted(PROFILE));
    expect(screen.getByText("۰۹۱۲۱۲۳۴۵۶۷")).toBeTruthy();
    expect(shown("تحصیلات")).toBe("کارشناسی");
    // A loading sign stands in for the job choice until its list is there.
    expect(screen.queryByRole("combobox", { name: "شغل" })).toBeNull();
    await jobsArrive();
    expect(shown("شغل")).toBe("مهندس");
  });

  it("after a failed fetch shows the error, the gender of key 0, and sends nothing", async () => {
    await showTab(transportFailure());
    expect(screen.getByRole("dialog").textContent).toContain(NO_INTERNET);
    // With no profile read, the gender is undefined rather than -1, so the drop-down is given no
    // initial text.
    expect(shown("جنسیت")).toBe("زن");
    expect(submit().hasAttribute("disabled")).toBe(true);
  });

  it("tells that the edit was accepted", async () => {
    // One answer for the fetch, one for the edit.
    const jobsArrive = await showTab(accepted(PROFILE), accepted(PROFILE));
    await jobsArrive();
    await act(async () => submit().click());
    expect(screen.getByRole("dialog").textContent).toContain("اطلاعات با موفقیت ثبت گردید");
  });
});
