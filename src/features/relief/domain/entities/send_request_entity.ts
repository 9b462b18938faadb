import { FieldRecord } from "@/common/json/field_record";
import {
  SEND_REQUEST_FIELDS,
  type SendRequestFields,
  SendRequestModel,
} from "../../data/models/send_request_model";

export type { SendRequestFields };

/** One relief request as the request form sends it. */
export class SendRequestEntity extends FieldRecord<SendRequestFields>(SEND_REQUEST_FIELDS) {
  toModel(): SendRequestModel {
    return new SendRequestModel({ ...this });
  }
}

/** The server's answer to a relief request: its message to the user. */
export interface SendRequestResponseEntity {
  readonly message: string | undefined;
}
