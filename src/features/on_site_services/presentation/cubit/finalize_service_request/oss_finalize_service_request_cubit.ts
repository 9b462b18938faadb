import type { RequestHistoryItemsEntity } from "@/core/data/models/request_history_models";
import { SubmitRequestEntity } from "@/core/data/models/submit_request_model";
import type {
  GetRequestHistoryUseCase,
  SubmitRequestUseCase,
} from "@/core/domain/usecase/public/public_use_cases";
import { readApiResult } from "@/core/presentation/read_api_result";
import { SendInDoubtGuard } from "@/core/presentation/send_in_doubt";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { Cubit } from "@/platform/state";
import { decimalOf } from "../../decimal_text";
import { OSSFinalizeServiceRequestState } from "./oss_finalize_service_request_state";

type SubmitCall = Pick<SubmitRequestUseCase, "call">;
type HistoryCall = Pick<GetRequestHistoryUseCase, "call">;

/** The kind of a history row that is an on-site booking. */
const ON_SITE_ROW = 3;

/**
 * The booking as the server takes it. The mobile number is left to the data core, which
 * sends the signed-in user's; the cover car goes as a number, or none when its text is not one.
 */
export function submitRequestOf(record: OnSiteServicesSubmitRequestEntity): SubmitRequestEntity {
  return new SubmitRequestEntity({
    mobileNumber: undefined,
    lastName: record.lastName,
    firstName: record.firstName,
    nationalCode: record.nationalCode,
    chassisNo: record.chassisNo,
    latitude: record.latitude,
    longitude: record.longitude,
    address: record.address,
    physicalDisablities: [],
    description: record.description,
    dateJalali: record.dateJalali,
    time: record.time,
    coverCarId: decimalOf(record.coverCarId),
    distanceTraveledKm: record.distanceTraveledKm,
    packageSubServiceIds: record.packageSubServiceIds && [...record.packageSubServiceIds],
    pelsogarId: record.pelsogarId ?? 0,
  });
}

/** The booking's last step: sends the booking once. */
export class OSSFinalizeServiceRequestCubit extends Cubit<OSSFinalizeServiceRequestState> {
  readonly #guard = new SendInDoubtGuard();

  constructor(
    private readonly submitRequestUseCase: SubmitCall,
    private readonly getRequestHistoryUseCase: HistoryCall,
  ) {
    super(OSSFinalizeServiceRequestState.idle);
  }

  /**
   * Sends the booking. A tap while it is on its way, or once the server has taken it, sends
   * nothing: the same service would be booked twice. The request history is read before
   * each send: after a send whose answer was lost, a new booking of the car in it is the
   * one sent.
   */
  async submitHomeServiceRequest(record: OnSiteServicesSubmitRequestEntity): Promise<void> {
    const now = this.state.type;
    if (now === "submitRequestLoading" || now === "submitRequestSuccess") return;
    this.emit(OSSFinalizeServiceRequestState.submitRequestLoading);
    const guarded = await this.#guard.send({
      car: record.chassisNo ?? "",
      lookUp: () => this.getRequestHistoryUseCase.call(),
      heldOf: (row: RequestHistoryItemsEntity) => ({
        id: row.id ?? "",
        car: row.type === ON_SITE_ROW ? (row.chassisNo ?? "") : "",
      }),
      send: () => this.submitRequestUseCase.call(submitRequestOf(record)),
    });
    if (this.isClosed) return;
    if (guarded.kind === "alreadyHeld") {
      this.emit(OSSFinalizeServiceRequestState.submitRequestSuccess);
      return;
    }
    const outcome =
      guarded.kind === "lookUpFailed"
        ? { accepted: false as const, dialog: guarded.dialog }
        : readApiResult(guarded.result);
    this.emit(
      outcome.accepted
        ? OSSFinalizeServiceRequestState.submitRequestSuccess
        : OSSFinalizeServiceRequestState.error(outcome.dialog),
    );
  }
}
