import { TypeMismatchError } from "@/common/json/json";
import { BaseSingleResponse } from "@/network/model/base_response";
import type { UserModel } from "../models/user_model";
import type { UserRemoteDataSource } from "./user_remote_data_source";

/**
 * The server's own profile, read afresh as the start of a profile edit that a request
 * needs: the stored user keeps no job, degree, birth date or e-mail, and an edit built from
 * it would blank them on the server. A refused fetch answers the refusal to hand back; a
 * failed one throws, as does an accepted one without a profile.
 */
export async function profileForEdit<T>(
  userRemote: UserRemoteDataSource,
): Promise<{ profile: UserModel } | { refusal: BaseSingleResponse<T> }> {
  const fetched = await userRemote.requestUpdateUser();
  if (fetched.resultCode !== 0) {
    return {
      refusal: new BaseSingleResponse<T>({
        resultCode: fetched.resultCode,
        failures: fetched.failures,
      }),
    };
  }
  if (fetched.data === undefined) throw new TypeMismatchError("data", "UserModel", "null");
  return { profile: fetched.data };
}
