// The booking's pickers (the address map and the service providers) open in a bottom sheet
// whose box is 0.8 of the screen's height less the on-screen keyboard, measured again
// whenever the keyboard shows or hides.
import type { ReactNode } from "react";
import { useVisualViewportHeight } from "@/core/presentation/base/BaseStatelessPage";
import type { Navigator } from "@/platform/navigator";
import type { OnSiteServicesSubmitRequestEntity } from "../../domain/entities/on_site_services_submit_request_entity";

/** What a picker page takes, in the sheet or full screen. */
export interface PickerPageProps {
  entity: OnSiteServicesSubmitRequestEntity;
  /** In the bottom sheet the box is already sized for the keyboard. */
  inSheet?: boolean;
}

export const SHEET_SHARE = 0.8;

/** The sheet's height for a screen height and the keyboard's visible-area height (null: closed). */
export function pickerSheetHeight(screenHeight: number, visibleHeight: number | null): number {
  const keyboard = visibleHeight === null ? 0 : Math.max(screenHeight - visibleHeight, 0);
  return Math.max(SHEET_SHARE * screenHeight - keyboard, 0);
}

function PickerSheetBox({ children }: { children: ReactNode }) {
  const visible = useVisualViewportHeight(true);
  const height = pickerSheetHeight(window.innerHeight, visible);
  return (
    <div
      data-testid="picker-sheet"
      style={{
        position: "relative",
        height,
        overflow: "hidden",
        borderRadius: "16px 16px 0 0",
        background: "var(--pm-scaffold-bg, #ffffff)",
      }}
    >
      {children}
    </div>
  );
}

/** Opens a picker page in the sheet; the page closes it with `navigator.pop()`. */
export function showPickerSheet(navigator: Navigator, page: () => ReactNode): Promise<unknown> {
  return navigator.showSheet(() => <PickerSheetBox>{page()}</PickerSheetBox>);
}
