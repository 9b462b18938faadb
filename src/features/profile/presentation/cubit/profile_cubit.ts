import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import { toAsciiDigits } from "@/common/utils/extensions/string_ext";
import type { DegreeEntity as DegreeRecord } from "@/core/data/models/degree_model";
import { DegreeEntity } from "@/core/data/models/degree_model";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import { UserJobItemEntity } from "@/core/data/models/user_job_item_response_model";
import { UserEntity } from "@/core/data/models/user_model";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { S } from "@/generated/l10n/l10n";
import { NO_PERMISSION_MESSAGE } from "@/network/model/api_result";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import {
  type JalaliDate,
  jalaliDateText,
  jalaliOfServerDate,
  serverDateOfJalali,
  todayJalali,
} from "../../domain/jalali_date";
import { ProfileState } from "./profile_state";

/** The key of the first entry of every choice: nothing chosen. */
export const NOTHING_CHOSEN = -1;

/** Without a user, the profile fetch; with one, the profile edit. */
export type UpdateUser = BaseUseCase<UserEntity | undefined, UserEntity>;
export type GetUserJobs = BaseUseCaseNoArgs<UserJobItemEntity[]>;
/** Tells the server that the user leaves; wipes the local store. */
export type SignOutStep = BaseUseCaseNoArgs<unknown>;

function keyOf(items: ReadonlyMap<number, string>, text: string): number | undefined {
  for (const [key, value] of items) if (value === text) return key;
  return undefined;
}

/** The refusal of an accepted answer that lacks its data: the server's texts, one per line. */
function missingData(failures: readonly string[] | undefined): DialogDataModel {
  return new DialogDataModel({ title: "", message: ListExtension.listToString(failures ?? []) });
}

/**
 * The profile form's state holder, also the drawer's: the user's data, the job and degree
 * choices, the edit, and signing out.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  readonly mobileNumberController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly emailController = new TextEditingController();

  /** The date the picker opens on and, once read or picked, the one sent. */
  birthDateJalali: JalaliDate = todayJalali();
  /** Whether a birth date was read from the profile or picked; without one none is sent. */
  hasBirthDate = false;
  selectedGender: number | undefined;
  readonly genderItems: ReadonlyMap<number, string>;
  selectedJob: UserJobItemEntity | undefined = new UserJobItemEntity();
  readonly jobItems: Map<number, string>;
  userJobsList: UserJobItemEntity[] | undefined;
  selectedDegree: DegreeRecord | undefined = new DegreeEntity();
  readonly degreeItems: Map<number, string>;
  /** The form holds the server's profile: only then may it be sent back. */
  profileLoaded = false;

  constructor(
    private readonly updateUserUseCase: UpdateUser,
    private readonly deleteBoxUseCase: SignOutStep,
    private readonly logoutUserUseCase: SignOutStep,
    private readonly getUserJobsUseCase: GetUserJobs,
  ) {
    super(ProfileState.idle);
    const texts = S.current;
    this.genderItems = new Map([
      [NOTHING_CHOSEN, texts.noItemSelected],
      [0, texts.female],
      [1, texts.male],
    ]);
    this.jobItems = new Map([[NOTHING_CHOSEN, texts.noItemSelected]]);
    this.degreeItems = new Map([[NOTHING_CHOSEN, texts.noItemSelected]]);
  }

  /** Reads the profile into the form, then the job list. */
  async fetchUserData(): Promise<void> {
    this.emit(ProfileState.fetchDataUserLoading);
    const result = await this.updateUserUseCase.call(undefined);
    const outcome = readApiResult(result);
    if (!outcome.accepted) {
      this.emit(ProfileState.error(outcome.dialog));
      return;
    }
    const user = outcome.data;
    if (user === undefined) {
      this.emit(ProfileState.error(missingData(result.kind === "success" ? result.failures : [])));
      return;
    }
    this.fillForm(user);
    if (this.isClosed) return;
    this.emit(ProfileState.fetchDataUserSuccess);
    await this.getJobsList();
  }

  private fillForm(user: UserEntity): void {
    this.mobileNumberController.text = user.mobileNumber ?? "";
    this.nationalCodeController.text = user.nationalCode ?? "";
    this.firstNameController.text = user.firstName ?? "";
    this.lastNameController.text = user.lastName ?? "";
    this.emailController.text = user.email ?? "";
    this.selectedGender = user.gender ?? NOTHING_CHOSEN;
    for (const degree of user.degreeList ?? []) {
      if (degree.id != null && degree.title != null) this.degreeItems.set(degree.id, degree.title);
    }
    if (user.jobId != null && this.selectedJob) this.selectedJob.id = user.jobId;
    const birthDate = user.birthDate == null ? null : jalaliOfServerDate(user.birthDate);
    if (birthDate !== null) this.setBirthDate(birthDate);
    if (user.degreeType != null && this.selectedDegree) {
      this.selectedDegree.id = user.degreeType;
      this.selectedDegree.title = this.degreeItems.get(user.degreeType);
    }
    this.profileLoaded = true;
  }

  /** Reads the job list into the choices and finds the profile's job in it. */
  async getJobsList(): Promise<void> {
    this.emit(ProfileState.userJobsLoading);
    const outcome = readApiResult(await this.getUserJobsUseCase.call());
    if (!outcome.accepted) {
      this.emit(ProfileState.error(outcome.dialog));
      return;
    }
    const jobs = outcome.data;
    this.userJobsList = jobs;
    const jobId = this.selectedJob?.id;
    if (jobId != null) this.selectedJob = jobs?.find((job) => job.id === jobId);
    for (const job of jobs ?? []) {
      if (job.id != null && job.title != null) this.jobItems.set(job.id, job.title);
    }
    if (!this.isClosed) this.emit(ProfileState.userJobsSuccess);
  }

  /** Sends the form to the server. */
  async updateUserData(): Promise<void> {
    this.emit(ProfileState.updateDataUserLoading);
    const user = new UserEntity({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      // A Persian keyboard types Persian digits; the server reads ASCII ones.
      nationalCode: toAsciiDigits(this.nationalCodeController.text),
      gender: this.selectedGender === NOTHING_CHOSEN ? undefined : this.selectedGender,
      jobId: this.selectedJob?.id ?? undefined,
      degreeType: this.selectedDegree?.id ?? undefined,
      birthDate: this.hasBirthDate ? serverDateOfJalali(this.birthDateJalali) : undefined,
      email: this.emailController.text,
    });
    const outcome = readApiResult(await this.updateUserUseCase.call(user));
    this.emit(
      outcome.accepted ? ProfileState.updateDataUserSuccess : ProfileState.error(outcome.dialog),
    );
  }

  /** A date picked in the birth-date picker. */
  setBirthDate(date: JalaliDate): void {
    this.birthDateJalali = date;
    this.hasBirthDate = true;
    this.birthDateController.text = jalaliDateText(date);
  }

  genderSelectionChange(text: string): void {
    this.selectedGender = keyOf(this.genderItems, text);
  }

  jobSelectionChange(text: string): void {
    this.selectedJob =
      text === S.current.noItemSelected
        ? undefined
        : this.userJobsList?.find((job) => job.title === text);
    this.emit(ProfileState.jobSelectionChanged);
  }

  degreeSelectionChange(text: string): void {
    this.selectedDegree =
      text === S.current.noItemSelected
        ? undefined
        : new DegreeEntity({ id: keyOf(this.degreeItems, text), title: text });
    this.refresh();
  }

  refresh(): void {
    this.emit(ProfileState.idle);
  }

  /**
   * Signs out: tells the server first and wipes the local store only once it has answered
   * result code 0. Wiping a device whose session the server still holds would leave a live
   * token there with nothing on the device to end it, so a failed or refused logout keeps
   * everything stored and reports why; the user may confirm again.
   */
  async deleteBoxData(): Promise<void> {
    this.emit(ProfileState.deleteBoxLoading);
    const logout = await this.logoutUserUseCase.call();
    // The server refused the session: the app is already restarting, with the store kept.
    if (logout.kind === "success" && logout.failures?.includes(NO_PERMISSION_MESSAGE)) return;
    const told = readApiResult(logout);
    if (!told.accepted) {
      this.emit(ProfileState.error(told.dialog));
      return;
    }
    const wiped = readApiResult(await this.deleteBoxUseCase.call());
    this.emit(wiped.accepted ? ProfileState.deleteBoxSuccess : ProfileState.error(wiped.dialog));
  }
}
