// Start-up shared by the company stand-in's test files: one stand-in per file on a free
// loopback port, restored to its first state before every test.
import { afterAll, beforeAll, beforeEach, type Mock, vi } from "vitest";
import type { Standin } from "../framework.ts";
import { createCompanyStandin } from "./index.ts";
import type { CompanyState } from "./state.ts";

export interface ServedCompany {
  /** What the stand-in prints (sign-in codes among it); cleared before every test. */
  readonly print: Mock<(message: string) => void>;
  readonly standin: Standin<CompanyState>;
  /** The stand-in's origin, known once the file's tests start. */
  readonly base: string;
}

/** Call at the top of a test file. */
export function serveCompanyForTests(): ServedCompany {
  const print = vi.fn<(message: string) => void>();
  let standin: Standin<CompanyState> | undefined;
  let base = "";

  beforeAll(async () => {
    standin = createCompanyStandin(print);
    base = await standin.listen(0);
  });
  afterAll(() => standin?.close());
  beforeEach(async () => {
    await fetch(`${base}/__standin/reset`, { method: "POST" });
    print.mockClear();
  });

  return {
    print,
    get standin() {
      if (standin === undefined) throw new Error("the company stand-in starts with the tests");
      return standin;
    },
    get base() {
      return base;
    },
  };
}
