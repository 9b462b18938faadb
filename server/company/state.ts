// What the company stand-in remembers between requests. A fresh instance is the state after
// a reset.
import { randomBytes } from "node:crypto";
import { defaultMetaData, demoUser } from "./demo-data.ts";
import { demoHistory } from "./demo-public.ts";
import type { HistoryRowJson } from "./public-records.ts";
import type { MetaDataJson, UserRecord } from "./records.ts";

export interface Session {
  mobile: string;
  /** False between asking for a sign-in code and entering it. */
  signedIn: boolean;
}

export function isMobileNumber(value: unknown): value is string {
  return typeof value === "string" && /^09\d{9}$/.test(value);
}

export class CompanyState {
  /** Users by mobile number, each made from the demo data when first met. */
  readonly users = new Map<string, UserRecord>();
  /** Sessions by the token handed out for them. */
  readonly sessions = new Map<string, Session>();
  /** The last sign-in code sent to each mobile number. */
  readonly otps = new Map<string, string>();
  metaData: MetaDataJson = defaultMetaData();
  /** Each user's requests, newest first, made from the demo history when first asked for. */
  private readonly histories = new Map<string, HistoryRowJson[]>();

  constructor(private readonly print: (message: string) => void) {}

  user(mobile: string): UserRecord {
    let user = this.users.get(mobile);
    if (!user) {
      user = demoUser(mobile);
      this.users.set(mobile, user);
    }
    return user;
  }

  /** The user's request history; requests the user sends are added at its front. */
  history(user: UserRecord): HistoryRowJson[] {
    let rows = this.histories.get(user.mobileNumber);
    if (!rows) {
      rows = demoHistory(user);
      this.histories.set(user.mobileNumber, rows);
    }
    return rows;
  }

  /** Hands out a new token for the mobile number's user. */
  createSession(mobile: string, signedIn: boolean): string {
    const token = randomBytes(32).toString("hex");
    this.user(mobile);
    this.sessions.set(token, { mobile, signedIn });
    return token;
  }

  /** The user of a signed-in session, or undefined for a missing, unknown or pending token. */
  signedInUser(token: string | undefined): UserRecord | undefined {
    const session = token === undefined ? undefined : this.sessions.get(token);
    return session?.signedIn ? this.user(session.mobile) : undefined;
  }

  /** Keeps the sign-in code "sent" to a number and shows it on the console. */
  issueOtp(mobile: string, code: string): void {
    this.otps.set(mobile, code);
    this.print(`sign-in code for ${mobile}: ${code}`);
  }
}
