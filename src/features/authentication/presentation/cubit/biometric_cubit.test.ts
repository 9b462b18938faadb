/*
 * Checks the settings switch of BiometricCubit: reading the stored flag into it, and changing the
 * flag. The use cases give prepared answers, and the tests look at three things together: the
 * emitted states, where the switch ends up, and which use cases were called. Switching on goes
 * through enrolment before the store, so the cases cover an end at either step; switching off goes
 * straight to the store.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadPersianTexts } from "@/core/uikit/testing";
import type { ApiResult } from "@/network/model/api_result";
import {
  accepted,
  answering,
  recordStates,
  refusedWith,
  transportFailure,
} from "../../testing/use_case_fakes";
import { BiometricCubit } from "./biometric_cubit";

beforeEach(() => loadPersianTexts());

/**
 * Passed in by the test as the refusal's text and expected back in the dialog, so its wording has
 * no effect on the outcome.
 */
const NOT_SUPPORTED = "گوشی شما اثرانگشت را پشتیبانی نمیکند.";

/**
 * The defaults also stand in for a property passed as undefined, so a case that leaves out enrol
 * gets a successful enrolment.
 */
function setup({
  check = accepted(true),
  has = accepted(true),
  set = [accepted(true)],
  enrol = accepted(true),
}: {
  check?: ApiResult<boolean>;
  has?: ApiResult<boolean>;
  /**
   * A list, because it is spread into the fake as its successive answers.
   */
  set?: ApiResult<boolean>[];
  enrol?: ApiResult<boolean>;
} = {}) {
  const useCases = {
    check: answering(check),
    has: answering(has),
    set: answering(...set),
    enrol: answering(enrol),
  };
  const cubit = new BiometricCubit(useCases.check, useCases.has, useCases.set, useCases.enrol);
  return { cubit, useCases, states: recordStates(cubit) };
}

describe("BiometricCubit.hasBiometric", () => {
  // The two booleans are the switch before and after the read. An accepted answer without a value
  // counts as off, so true becomes false; a failure or a result code other than 0 leaves the
  // switch where it was.
  it.each<[string, ApiResult<boolean>, boolean, boolean]>([
    ["a stored true", accepted(true), false, true],
    ["a stored false", accepted(false), true, false],
    ["nothing stored", accepted<boolean>(), true, false],
    ["an unreadable flag leaves the switch", transportFailure(), true, true],
    ["a refused read leaves the switch", refusedWith(3), false, false],
  ])("%s", async (_name, has, before, after) => {
    const { cubit, states } = setup({ has });
    cubit.isBiometricEnabled = before;
    await cubit.hasBiometric();
    expect(cubit.isBiometricEnabled).toBe(after);
    // The closing state is the same for all these cases, even a failed read: it says the read is
    // over, and the switch itself carries the value.
    expect(states).toEqual(["hasBiometricLoading", "hasBiometricSuccess"]);
  });
});

describe("BiometricCubit.setBiometric", () => {
  // Texts refused by the store are joined with line breaks between them, while a refused enrolment
  // goes through the shared reader, which ends each text with a break. That is why the expected
  // messages differ at the end.
  it.each<{
    name: string;
    flag: boolean;
    enrol?: ApiResult<boolean>;
    set?: ApiResult<boolean>;
    states: string[];
    enabled: boolean;
    /**
     * Tells whether the store was asked, not whether it accepted: it is true for the refused and
     * the failing store as well.
     */
    stored: boolean;
  }>([
    {
      name: "on: the credential is made, then the flag stored",
      flag: true,
      set: accepted(true),
      states: ["hasBiometricLoading", "hasBiometricSuccess"],
      enabled: true,
      stored: true,
    },
    {
      name: "on, cancelled at the prompt: quietly off, nothing stored",
      flag: true,
      enrol: accepted(false),
      states: ["hasBiometricLoading", "hasBiometricSuccess"],
      enabled: false,
      stored: false,
    },
    {
      name: "on, on a device without support: the dialog names it, nothing stored",
      flag: true,
      enrol: refusedWith(1, NOT_SUPPORTED),
      states: ["hasBiometricLoading", `error:${NOT_SUPPORTED}\n`],
      enabled: false,
      stored: false,
    },
    {
      name: "on, refused by the store: off with its texts one per line",
      flag: true,
      set: refusedWith(1, "الف", "ب"),
      states: ["hasBiometricLoading", "error:الف\nب"],
      enabled: false,
      stored: true,
    },
    {
      name: "off: stored without a prompt",
      flag: false,
      set: accepted(false),
      states: ["hasBiometricLoading", "hasBiometricSuccess"],
      enabled: false,
      stored: true,
    },
    {
      name: "a failing store: the switch keeps its place and the failure is told",
      flag: false,
      set: transportFailure("خطای غیرمنتظره"),
      states: ["hasBiometricLoading", "error:خطای غیرمنتظره"],
      enabled: true,
      stored: true,
    },
  ])("$name", async ({ flag, enrol, set, states: expected, enabled, stored }) => {
    // A case without its own store answer passes undefined and so falls back to the default list.
    const { cubit, useCases, states } = setup({ enrol, set: set ? [set] : undefined });
    // Starts opposite to the wanted flag, so a move can be seen. With the failing store the flag
    // is false and the switch starts and stays true.
    cubit.isBiometricEnabled = !flag;
    await cubit.setBiometric(flag);
    expect(states).toEqual(expected);
    expect(cubit.isBiometricEnabled).toBe(enabled);
    // The device prompt belongs to switching on; switching off must not ask for it.
    expect(useCases.enrol.call).toHaveBeenCalledTimes(flag ? 1 : 0);
    if (stored) expect(useCases.set.call).toHaveBeenCalledWith(flag);
    else expect(useCases.set.call).not.toHaveBeenCalled();
  });
});
