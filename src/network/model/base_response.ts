import {
  type JsonObject,
  readArray,
  readInt,
  readList,
  readListInSteps,
  readObject,
} from "@/common/json/json";
import { textForm } from "@/common/json/values";

/** Reads one record of a reply from its JSON object. */
export type JsonReader<T> = (json: JsonObject) => T;

export interface BaseResponseFields {
  resultCode?: number;
  failures?: string[];
}

// The server's messages for the user, from "failures" or else "Failures". Every element is
// taken as its text form, so a number gives its digits and a null gives "null".
function readFailures(json: JsonObject): string[] {
  const list = readArray(json, "failures") ?? readArray(json, "Failures") ?? [];
  return list.map(textForm);
}

/** What both envelopes of the company's server carry beside their data. */
export class BaseResponse {
  /** 0 means success. */
  readonly resultCode: number | undefined;
  /** Never absent after reading a reply; a local data source may leave it out. */
  readonly failures: string[] | undefined;

  constructor({ resultCode, failures }: BaseResponseFields = {}) {
    this.resultCode = resultCode;
    this.failures = failures;
  }
}

/** The envelope of one record. */
export class BaseSingleResponse<T> extends BaseResponse {
  readonly data: T | undefined;

  constructor(fields: BaseResponseFields & { data?: T } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static fromJson<T>(json: JsonObject, fromJsonT: JsonReader<T>): BaseSingleResponse<T> {
    const failures = readFailures(json);
    const resultCode = readInt(json, "resultCode") ?? readInt(json, "ResultCode");
    const readData = readObject(fromJsonT);
    const data = readData(json, "data") ?? readData(json, "Data");
    return new BaseSingleResponse({ resultCode, failures, data });
  }
}

/** The envelope of a list of records. */
export class BaseListResponse<T> extends BaseResponse {
  readonly data: T[];

  constructor(fields: BaseResponseFields & { data?: T[] } = {}) {
    super(fields);
    this.data = fields.data ?? [];
  }

  static fromJson<T>(json: JsonObject, fromJsonT: JsonReader<T>): BaseListResponse<T> {
    return BaseListResponse.#withData(json, readList(fromJsonT)(json, "data"));
  }

  /** `fromJson` for a list that may be long, read a step at a time (`readListInSteps`). */
  static async fromJsonInSteps<T>(
    json: JsonObject,
    fromJsonT: JsonReader<T>,
  ): Promise<BaseListResponse<T>> {
    return BaseListResponse.#withData(json, await readListInSteps(fromJsonT, json, "data"));
  }

  // Lists come under "data" only, and their code under "resultCode" only.
  static #withData<T>(json: JsonObject, data: T[] | undefined): BaseListResponse<T> {
    const failures = readFailures(json);
    const resultCode = readInt(json, "resultCode");
    return new BaseListResponse({ resultCode, failures, data: data ?? [] });
  }
}
