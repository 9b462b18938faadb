import type { UserLocalDataSource } from "@/core/data/local/data_source/user_local_data_source";
import type { UserModel } from "@/core/data/models/user_model";
import { profileForEdit } from "@/core/data/remote/profile_for_edit";
import type { UserRemoteDataSource } from "@/core/data/remote/user_remote_data_source";
import type { BaseSingleResponse } from "@/network/model/base_response";
import type { SendRequestModel, SendRequestResponseModel } from "../models/send_request_model";
import type { ReliefService } from "../remote/relief_service";

export interface ReliefRemoteDataSource {
  sendRequest(request: SendRequestModel): Promise<BaseSingleResponse<SendRequestResponseModel>>;
}

/**
 * The profile completed from a relief request: a name or national code the profile lacks is
 * taken from the request. Only absent values are replaced; an empty text stays empty.
 */
export function completedProfile(
  profile: UserModel,
  request: Pick<SendRequestModel, "firstName" | "lastName" | "nationalCode">,
): UserModel {
  return profile.copyWith({
    firstName: profile.firstName ?? request.firstName,
    lastName: profile.lastName ?? request.lastName,
    nationalCode: profile.nationalCode ?? request.nationalCode,
  });
}

/**
 * Sends a relief request. The server must know the user's names and national code first, so
 * the profile is completed from the request and sent as a profile edit, and the user the
 * server answers with is stored; only then is the request posted. The edit starts from the
 * server's own profile (`profileForEdit`).
 */
export class ReliefRemoteDataSourceImpl implements ReliefRemoteDataSource {
  constructor(
    private readonly reliefService: ReliefService,
    private readonly userLocal: UserLocalDataSource,
    private readonly userRemote: UserRemoteDataSource,
  ) {}

  async sendRequest(request: SendRequestModel) {
    // A failed fetch (thrown) ends the request; so does a refused one, with its answer.
    const fetched = await profileForEdit<SendRequestResponseModel>(this.userRemote);
    if ("refusal" in fetched) return fetched.refusal;

    // The edit's own result code is not looked at; a failed edit (thrown) ends the request.
    const edited = await this.userRemote.requestUpdateUser({
      userModel: completedProfile(fetched.profile, request),
    });
    if (edited.data) await this.userLocal.saveOrUpdateUser(edited.data);

    return this.reliefService.sendRequest(request.toJson());
  }
}
