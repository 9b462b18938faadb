// The traffic-police screens' state holder, offered to the screen with the dialogs it shows.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { CubitProvider, useProvided } from "@/platform/state";
import { lifetime, useLifetime } from "@/platform/state/lifetime";
import { NajiServicesCubitToken } from "../../wiring";
import type { NajiServicesCubit } from "../cubit/naji_services_cubit";
import type { NajiServicesState } from "../cubit/naji_services_state";

/** Which states a screen shows in a dialog. */
export type NajiDialogs = "errors" | "closableOnly" | "none";

/**
 * The screen's state holder, made once the screen has mounted (making it starts the profile
 * refresh and the registration check, so a render that React throws away must not make one)
 * and closed with the screen. A failure on the way opens the dialog that only its button
 * closes; a refusal the closable one.
 */
function useNajiScreenCubit(dialogs: NajiDialogs): NajiServicesCubit | null {
  const navigator = useNavigator();
  const [cubit, setCubit] = useState<NajiServicesCubit | null>(null);
  const [life] = useState(() => {
    let made: NajiServicesCubit | null = null;
    return lifetime(
      () => {
        made = getIt.get(NajiServicesCubitToken);
        setCubit(made);
      },
      () => made?.close(),
    );
  });
  useLifetime(life);
  const shown = useRef<NajiServicesState | null>(null);
  const show = useRef((_state: NajiServicesState) => {});
  show.current = (state) => {
    if (dialogs === "none" || shown.current === state) return;
    shown.current = state;
    if (state.type === "error") {
      showSizedMessageDialog(navigator, state.dialogDataModel.message, { closable: true });
    } else if (state.type === "initialError" && dialogs === "errors") {
      showSizedMessageDialog(navigator, state.dialogDataModel.message, { closable: false });
    }
  };
  useEffect(() => {
    if (cubit === null) return;
    // A state that came before this listener (a fast profile answer) is shown as well.
    show.current(cubit.state);
    return cubit.subscribe((state) => show.current(state));
  }, [cubit]);
  return cubit;
}

/**
 * A screen's state holder for `children`, with its dialogs; `whileMaking` stands until the
 * screen has mounted and made it.
 */
export function NajiScreenScope({
  dialogs,
  whileMaking = null,
  children,
}: {
  dialogs: NajiDialogs;
  whileMaking?: ReactNode;
  children: ReactNode;
}) {
  const cubit = useNajiScreenCubit(dialogs);
  if (cubit === null) return whileMaking;
  return <NajiScope cubit={cubit}>{children}</NajiScope>;
}

/** Offers the screen's state holder to the fields and buttons below. */
export function NajiScope({ cubit, children }: { cubit: NajiServicesCubit; children: ReactNode }) {
  return (
    <CubitProvider token={NajiServicesCubitToken} value={cubit}>
      {children}
    </CubitProvider>
  );
}

export const useNajiCubit = () => useProvided(NajiServicesCubitToken);
