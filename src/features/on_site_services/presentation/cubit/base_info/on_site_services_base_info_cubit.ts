import { toAsciiDigits } from "@/common/utils/extensions/string_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import { UserEntity } from "@/core/data/models/user_model";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { readApiResult } from "@/core/presentation/read_api_result";
import { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { S } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import { OnSiteServicesBaseInfoState } from "./on_site_services_base_info_state";

/** Without a user, the profile fetch; with one, the profile edit. */
export type UpdateUser = BaseUseCase<UserEntity | undefined, UserEntity>;

/** The mileage field takes at most this many characters. */
export const MILEAGE_MAX_LENGTH = 6;
export const ZERO_MILEAGE_MESSAGE = "کیلومتر خودرو نمی تواند صفر باشد";

/**
 * The mileage as a whole number: Persian and Arabic-Indic digits count as their ASCII
 * digits; anything but digits (a sign, a blank, a letter) gives none.
 */
export function parseMileage(text: string): number | undefined {
  const digits = toAsciiDigits(text);
  return /^[0-9]+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}

const dialog = (message: string) => new DialogDataModel({ title: "", message });

/**
 * The first step of the on-site booking: the car, the user's names and national code and
 * the mileage. It creates the booking record, sends changed names to the profile and fills
 * the record on every continue.
 */
export class OnSiteServicesBaseInfoCubit extends Cubit<OnSiteServicesBaseInfoState> {
  /** The booking, made with this page and handed to every later step. */
  readonly entity = new OnSiteServicesSubmitRequestEntity();
  readonly currentKilometerController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  /** Filled by the car slider. */
  readonly chassisNumberController = new TextEditingController();
  /** Filled by the car slider with the car's cover-car identifier. */
  readonly coverCarIdController = new TextEditingController();
  /** The profile as last loaded or edited; unset until it has loaded. */
  user: UserEntity | undefined;
  /** Set once a name field holds a text other than the profile's; never cleared. */
  namesChanged = false;
  readonly #unlisten: (() => void)[];

  constructor(private readonly updateUserUseCase: UpdateUser) {
    super(OnSiteServicesBaseInfoState.idle);
    const watch = (
      controller: TextEditingController,
      stored: (user: UserEntity) => string | undefined,
    ) =>
      controller.subscribe((text) => {
        if (text !== "" && this.user !== undefined && text !== stored(this.user)) {
          this.namesChanged = true;
        }
      });
    this.#unlisten = [
      watch(this.firstNameController, (user) => user.firstName),
      watch(this.lastNameController, (user) => user.lastName),
      watch(this.nationalCodeController, (user) => user.nationalCode),
    ];
  }

  /**
   * Loads the signed-in user's profile into the three personal fields. A load that fails
   * ends in `initialError`, which the page shows with a retry.
   */
  async getUser(): Promise<void> {
    this.emit(OnSiteServicesBaseInfoState.initialLoading);
    const outcome = readApiResult(await this.updateUserUseCase.call(undefined));
    if (this.isClosed) return;
    if (!outcome.accepted) {
      this.emit(OnSiteServicesBaseInfoState.initialError(outcome.dialog));
      return;
    }
    const user = outcome.data;
    this.user = user;
    this.firstNameController.text = user?.firstName ?? "";
    this.lastNameController.text = user?.lastName ?? "";
    this.nationalCodeController.text = user?.nationalCode ?? "";
    this.emit(OnSiteServicesBaseInfoState.initialSuccess);
  }

  /** Keeps the mileage within its length, whatever reached the field (a paste included). */
  onCurrentKilometerChanged(text: string): void {
    if ([...text].length <= MILEAGE_MAX_LENGTH) return;
    this.currentKilometerController.text = [...text].slice(0, MILEAGE_MAX_LENGTH).join("");
    this.emit(OnSiteServicesBaseInfoState.error(dialog(S.current.currentKilometer)));
  }

  async onBaseInfoPageContinueTap(): Promise<void> {
    this.emit(OnSiteServicesBaseInfoState.submitAndContinueLoading);
    const chassisNo = selectedCar.value?.chassisNo;
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
    const nationalCode = toAsciiDigits(this.nationalCodeController.text);
    const mileageText = this.currentKilometerController.text;
    const mileage = parseMileage(mileageText);
    const filled = [chassisNo, firstName, lastName, nationalCode, mileageText].every(
      (value) => value !== undefined && value !== "",
    );
    if (!filled || mileage === undefined || chassisNo === undefined) {
      this.emit(OnSiteServicesBaseInfoState.error(dialog(S.current.notNullValidation)));
      return;
    }
    if (mileage === 0) {
      this.emit(OnSiteServicesBaseInfoState.error(dialog(ZERO_MILEAGE_MESSAGE)));
      return;
    }

    if (this.namesChanged) await this.sendNames(firstName, lastName, nationalCode);
    if (this.isClosed) return;

    const entity = this.entity;
    entity.chassisNo = chassisNo;
    entity.distanceTraveledKm = mileage;
    entity.firstName = firstName;
    entity.lastName = lastName;
    entity.nationalCode = nationalCode;
    entity.coverCarId = this.coverCarIdController.text;
    this.emit(OnSiteServicesBaseInfoState.submitAndContinueSuccess(entity));
  }

  /**
   * The profile edit with the new names. The edit replaces the whole profile on the server,
   * so the loaded profile's other fields go with it unchanged.
   */
  private async sendNames(firstName: string, lastName: string, nationalCode: string) {
    const loaded = this.user;
    const edit = new UserEntity({
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
      nationalCode,
      gender: loaded?.gender,
      jobId: loaded?.jobId,
      degreeType: loaded?.degreeType,
      birthDate: loaded?.birthDate,
      email: loaded?.email,
    });
    const outcome = readApiResult(await this.updateUserUseCase.call(edit));
    if (!outcome.accepted) {
      this.emit(OnSiteServicesBaseInfoState.error(outcome.dialog));
      return;
    }
    if (outcome.data !== undefined) this.user = outcome.data;
  }

  override close(): void {
    for (const unlisten of this.#unlisten) unlisten();
    super.close();
  }
}
