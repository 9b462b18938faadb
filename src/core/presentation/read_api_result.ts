// How every state holder reads a repository's result: data to use, or the dialog to show.
import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import type { ApiResult } from "@/network/model/api_result";
import { DialogDataModel } from "../data/models/dialog_data_model";

/** A result as its caller reads it: data to use, or the dialog to show. */
export type ApiOutcome<T> =
  { accepted: true; data: T | undefined } | { accepted: false; dialog: DialogDataModel };

/**
 * How every state holder reads a result: only a success with result code 0 is accepted.
 * Any other success (an absent code included) is a refusal whose message is the failure
 * texts one per line; a failure shows its message.
 */
export function readApiResult<T>(result: ApiResult<T>): ApiOutcome<T> {
  return result.when<ApiOutcome<T>>({
    success: (data, failures, resultCode) =>
      resultCode === 0
        ? { accepted: true, data }
        : {
            accepted: false,
            dialog: new DialogDataModel({
              title: "",
              message: ListExtension.listToString(failures ?? []),
            }),
          },
    failure: (_error, failures) => ({
      accepted: false,
      dialog: new DialogDataModel({ title: "", message: failures }),
    }),
  });
}
