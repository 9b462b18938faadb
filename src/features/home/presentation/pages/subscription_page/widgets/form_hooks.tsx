// What the two sale forms share: a block that keeps its look through the states that do not
// redraw it, and the discount dialog whose check's errors wait for it to close.
import { useRef } from "react";
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import { useNavigator } from "@/platform/navigator";
import { DiscountCodeDialog, type DiscountCodeHolder } from "./DiscountCodeDialog";

/** The last state of `state`'s course whose type is in `types`, or the first state. */
export function useLastOf<S extends { type: string }>(state: S, accepts: (state: S) => boolean): S {
  const last = useRef(state);
  if (accepts(state)) last.current = state;
  return last.current;
}

/**
 * Opens the discount dialog and answers when it has closed. Errors the check brings while
 * it is open wait for it to close, so the dialog's own closing cannot take them away.
 */
export function useDiscountDialog(
  holder: DiscountCodeHolder,
  showError: (model: DialogDataModel) => void,
) {
  const navigator = useNavigator();
  const open = useRef(false);
  const waiting = useRef<DialogDataModel[]>([]);
  return {
    /** Shows the error now, or once the dialog has closed. */
    error(model: DialogDataModel) {
      if (open.current) waiting.current.push(model);
      else showError(model);
    },
    async open() {
      open.current = true;
      await navigator.showDialog(() => <DiscountCodeDialog holder={holder} />, {
        barrierDismissible: false,
      });
      open.current = false;
      for (const model of waiting.current.splice(0)) showError(model);
    },
  };
}
