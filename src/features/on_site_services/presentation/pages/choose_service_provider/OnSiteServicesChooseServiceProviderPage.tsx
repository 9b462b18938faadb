// The service-provider picker: the providers near the booking's place with picture, name,
// score and stars; a tapped row is highlighted, and continue keeps it in the booking and
// hands it to the additional-data page. Shown in a bottom sheet over that page, or full
// screen through its route.
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmColors } from "@/core/uikit/colors";
import { WindowedList } from "@/core/uikit/component/WindowedList";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmNeomorphicBox } from "@/core/uikit/widget/PmNeomorphicBox";
import { DEFAULT_MAP_CENTER } from "@/features/maps";
import type { PelsogarListEntity } from "@/features/on_site_services/data/models/pelsogar_list_models";
import { OSSChooseServiceProviderCubitToken } from "@/features/on_site_services/wiring";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { providerName } from "../../cubit/choose_service_provider/oss_choose_service_provider_cubit";
import type { PickerPageProps } from "../../widgets/picker_sheet";
import { SheetCloseButton } from "../../widgets/SheetCloseButton";
import { ItemServiceProviderFeature } from "../../widgets/service_provider/ItemServiceProviderFeature";
import styles from "./OnSiteServicesChooseServiceProviderPage.module.css";

/** The background of the selected provider's row. */
export const SELECTED_ROW_COLOR = "#FFE3CC";
/** A provider's usual row height. */
const ROW_HEIGHT = 96;

/**
 * A tap on a row only marks the provider in the cubit; the booking is untouched until continue
 * confirms it. Closing the picker without continue therefore leaves the entity as it was.
 */
export function OnSiteServicesChooseServiceProviderPage({
  entity,
  inSheet = false,
}: PickerPageProps) {
  const S = useS();
  const navigator = useNavigator();
  // Each coordinate falls back to the map's default centre on its own, when the booking has no
  // position yet. The fallback applies to null and undefined only, so a coordinate of 0 is kept as
  // a real one.
  const cubit = usePageCubit(
    () => getIt.get(OSSChooseServiceProviderCubitToken),
    (made) =>
      void made.getServiceProvider(
        entity.latitude ?? DEFAULT_MAP_CENTER.lat,
        entity.longitude ?? DEFAULT_MAP_CENTER.lng,
      ),
  );
  // The rows and the button also read cubit.id while rendering, so a tapped row gets its highlight
  // with the redraw that this subscription triggers.
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      // The loading area stays on show after an error, because the list is drawn for "success"
      // alone. This dialog is opened as not closable, unlike the one for a missing choice.
      showSizedMessageDialog(navigator, next.dialogDataModel.message, { closable: false });
    }
  });

  const onContinue = () => {
    // A true result closes the picker and uncovers the page beneath it. The entity is shared with
    // that page, so nothing is passed back through the pop.
    if (cubit.confirm(entity)) {
      navigator.pop();
      return;
    }
    // Reached when continue is pressed with nothing chosen: the button is then muted in colour but
    // not disabled. The picker stays open.
    showSizedMessageDialog(navigator, S.noItemSelected, { closable: true });
  };

  // The first test matters before any tap. cubit.id is undefined then, and a provider without an
  // id would compare equal to it, undefined === undefined, and be highlighted unasked. With the
  // test, such a provider is never shown as selected.
  const isSelected = (provider: PelsogarListEntity) =>
    provider.id !== undefined && provider.id === cubit.id;
  // Read anew on each render, with no listener for resizing, so a changed window counts from the
  // next redraw. At a height of 800 the loading area is 0.7 * 800 = 560 pixels high and the gap
  // above the button 80.
  const screenHeight = window.innerHeight;
  return (
    <BaseStatelessPage
      showDefaultAppBar={false}
      resizeForKeyboard={!inSheet}
      body={
        <div className={styles.page}>
          <div className={styles.header}>
            <h2 className={styles.title}>{S.chooseServiceProvider}</h2>
            <SheetCloseButton className={styles.close} />
          </div>
          {state.type === "success" ? (
            <WindowedList
              className={styles.list}
              role="list"
              aria-label={S.chooseServiceProvider}
              items={state.pelsogarListResponseEntity.pelsogarList ?? []}
              estimateSize={ROW_HEIGHT}
              rowAttributes={(provider) => ({ "data-selected": isSelected(provider) })}
              renderItem={(provider) => (
                <PmNeomorphicBox
                  minHeight={80}
                  color={
                    isSelected(provider) ? SELECTED_ROW_COLOR : "var(--pm-scaffold-bg, #ffffff)"
                  }
                  onTap={() => cubit.onProviderTap(provider)}
                >
                  <ItemServiceProviderFeature
                    name={providerName(provider)}
                    image={provider.imageBase64}
                    score={provider.score ?? 0}
                  />
                </PmNeomorphicBox>
              )}
            />
          ) : (
            <div className={styles.loading} style={{ height: 0.7 * screenHeight }}>
              <PmLoading />
            </div>
          )}
          <div style={{ height: 0.1 * screenHeight, flex: "none" }} />
          <PmButton
            text={S.acceptAndContinue}
            color={cubit.id === undefined ? PmColors.muted : PmColors.orange}
            onPressed={onContinue}
          />
        </div>
      }
    />
  );
}
