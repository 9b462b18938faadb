import { type JsonObject, readText } from "@/common/json/json";

/** The sign-in token as the server sends it and the local store keeps it. */
export class TokenModel {
  /** The session token; absent when none is stored. */
  token: string | undefined;

  constructor({ token }: { token?: string } = {}) {
    this.token = token;
  }

  static fromJson(json: JsonObject): TokenModel {
    return new TokenModel({ token: readText(json, "token") });
  }

  toJson(): JsonObject {
    return { token: this.token ?? null };
  }
}
