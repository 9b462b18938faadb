import type { BaseSingleResponse } from "@/network/model/base_response";
import type { UserLocalDataSource } from "../local/data_source/user_local_data_source";
import type { SubmitRequestModel, SubmitResponsModel } from "../models/submit_request_model";
import { profileForEdit } from "./profile_for_edit";
import type { PublicService } from "./public_service";
import type { UserRemoteDataSource } from "./user_remote_data_source";

const isBlank = (text: string | undefined) => text === undefined || text === "";

export interface SubmitRequestDataSource {
  getSubmitRequest(request: SubmitRequestModel): Promise<BaseSingleResponse<SubmitResponsModel>>;
}

/**
 * Sends an on-site booking. The server must know the user's names and national code first,
 * so the profile is completed from the booking and sent as a profile edit; only then is the
 * booking posted. The edit starts from the server's own profile (`profileForEdit`).
 */
export class SubmitRequestDataSourceImpl implements SubmitRequestDataSource {
  constructor(
    private readonly publicService: PublicService,
    private readonly userLocal: UserLocalDataSource,
    private readonly userRemote: UserRemoteDataSource,
  ) {}

  async getSubmitRequest(request: SubmitRequestModel) {
    // A failed fetch (thrown) ends the booking; so does a refused one, with its answer.
    const fetched = await profileForEdit<SubmitResponsModel>(this.userRemote);
    if ("refusal" in fetched) return fetched.refusal;

    let { profile } = fetched;
    if (isBlank(profile.nationalCode)) {
      profile = profile.copyWith({ nationalCode: request.nationalCode });
    }
    if (isBlank(profile.lastName)) profile = profile.copyWith({ lastName: request.lastName });
    if (isBlank(profile.firstName)) profile = profile.copyWith({ firstName: request.firstName });

    // A refused edit does not stop the booking; a failed one (thrown) does.
    const edited = await this.userRemote.requestUpdateUser({ userModel: profile });
    if (edited.data) await this.userLocal.saveOrUpdateUser(edited.data);

    return this.publicService.submitRequest(
      request.copyWith({ mobileNumber: profile.mobileNumber }),
    );
  }
}
