// Checked by the type checker (`npm run typecheck`): each `@ts-expect-error` line must fail
// to compile against the app's route map, or the check itself fails.
import { describe, expect, it } from "vitest";
import { Navigator, removeAll } from "@/platform/navigator";

describe("the app's route map", () => {
  it("refuses pushes of the app's routes with arguments of another type", () => {
    const navigator = new Navigator(() => null);
    const wrong = () => {
      // @ts-expect-error the code page opens with the phone number as text
      void navigator.push("/auth/otp", 9121234567);
      // @ts-expect-error the code page needs its number
      void navigator.pushReplacement("/auth/otp");
      // @ts-expect-error the fingerprint offer is a bool
      void navigator.pushNamedAndRemoveUntil("/auth/login", removeAll, "true");
      // @ts-expect-error the main page takes no argument
      void navigator.pushNamedAndRemoveUntil("/main/page", removeAll, 1);
      // @ts-expect-error route names are compared exactly
      void navigator.push("/main/Page");
    };
    expect(wrong).toBeTypeOf("function");
  });
});
