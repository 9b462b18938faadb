// The booking's third step: the services that fit the car, by category, with their prices;
// the user ticks any number of them.
import { useState } from "react";
import { PmColors } from "@/core/uikit/colors";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { Icon } from "@/core/uikit/icons/Icon";
import { Icons } from "@/core/uikit/icons/icons";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmCheckBox } from "@/core/uikit/widget/PmCheckBox";
import { useScreenSize } from "@/core/uikit/widget/screen";
import type {
  PackageResponseEntity,
  PackageSubServicesResponseEntity,
} from "@/features/on_site_services/data/models/package_sub_service_models";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { OSSChoosePackageServicesCubitToken } from "@/features/on_site_services/wiring";
import { S, useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import {
  isTickable,
  type OSSChoosePackageServicesCubit,
  packagePriceText,
} from "../../cubit/choose_package_services/oss_choose_package_services_cubit";
import firstServicePicture from "../../images/first_service.svg";
import { OnSiteStep } from "../../widgets/on_site_steps";
import { BookingStepFrame, STEP_BUTTON_GREY } from "../BookingStepFrame";
import layout from "../booking_step.module.css";
import styles from "./packages.module.css";

export const PACKAGES_HEADING = "سرویس مورد نیاز خود را انتخاب کنید:";

/**
 * The step writes nothing to the booking until continue is pressed; until then the picks live in
 * the cubit. Continue copies them into the same entity object that the page received and hands
 * that object to the next route, so later steps see what earlier ones wrote.
 */
export function OnSiteServicesChoosePackageServicesPage({
  entity,
}: {
  entity: OnSiteServicesSubmitRequestEntity;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The height sizes the blank strip under the list: a screen 800 high gives 800 * 0.1 = 80
  // pixels.
  const { height } = useScreenSize();
  // The second callback starts the load for this booking's entity. Its promise is dropped, so a
  // failed load reaches the user only as an "error" state, through the listener below.
  const cubit = usePageCubit(
    () => getIt.get(OSSChoosePackageServicesCubitToken),
    (made) => void made.getPackage(entity),
  );
  // The ticks and the button's colour are read straight from the cubit while rendering, not from
  // this state object. They are therefore only as fresh as the last redraw, and this subscription
  // is what brings one about when the cubit's state changes.
  const state = useCubitState(cubit);

  // In the "error" state the body still shows the loading mark, because only "packagesSuccess"
  // draws the list. The dialog is thus the user's way to learn that the load has ended.
  useCubitListener(cubit, (next) => {
    if (next.type === "error") showLoadError(navigator, next.dialogDataModel.message);
  });

  const onContinue = () => {
    // A false result means nothing could be written, so the route is not opened. With no service
    // picked the button is merely grey and stays pressable, which is how the user gets to the
    // message below.
    if (cubit.writePicks(entity)) {
      void navigator.push("/OnSiteServices/ChooseServiceDate", entity);
    } else {
      showSizedMessageDialog(navigator, S.current.selectAtLeastOneItem, { closable: true });
    }
  };

  return (
    <BookingStepFrame
      step={OnSiteStep.packageServices}
      heading={PACKAGES_HEADING}
      button={
        <PmButton
          text={s.acceptAndContinue}
          color={cubit.selectedItems.size === 0 ? STEP_BUTTON_GREY : PmColors.orange}
          onPressed={onContinue}
        />
      }
    >
      {state.type === "packagesSuccess" ? (
        <Categories cubit={cubit} packages={state.packages} />
      ) : (
        <PmLoading />
      )}
      <div style={{ height: height * 0.1 }} />
    </BookingStepFrame>
  );
}

/**
 * A failed load: OK leaves the step for the one before it; the close mark or the back key
 * leave the step as it is.
 */
function showLoadError(navigator: Navigator, message: string): void {
  void navigator.showDialog(
    () => (
      <MessageDialogWithHeightAndWidthWidget
        message={message}
        closable
        confirmText={S.current.ok}
        showCancel={false}
        onConfirm={() => {
          // Two pops in this order: the first takes the dialog off, the second the step under it.
          // With a single one the user would be left on a step that still shows the loading mark.
          navigator.pop();
          navigator.pop();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

function Categories({
  cubit,
  packages,
}: {
  cubit: OSSChoosePackageServicesCubit;
  packages: readonly PackageResponseEntity[];
}) {
  // An empty list is a successful load, so it gets its own text instead of an endless loading
  // mark.
  if (packages.length === 0) return <p className={layout.empty}>{S.current.noItemToView}</p>;
  return (
    <>
      {packages.map((category, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the categories keep the server's order
        <Category key={position} cubit={cubit} category={category} />
      ))}
    </>
  );
}

/**
 * Whether a category is open is kept here, per category, so several can be open at once. Closing
 * one removes its rows from the page, but the ticks survive because the cubit holds them;
 * reopening reads them back.
 */
function Category({
  cubit,
  category,
}: {
  cubit: OSSChoosePackageServicesCubit;
  category: PackageResponseEntity;
}) {
  const [expanded, setExpanded] = useState(false);
  // A category without a service list still shows its header and opens to nothing.
  const services = category.packageServices ?? [];
  return (
    <section className={styles.category} data-testid="package-category">
      <button
        type="button"
        className={styles.categoryHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <img className={styles.categoryPicture} src={firstServicePicture} alt="" />
        <span className={styles.categoryTitle}>{category.packageCategoryName ?? ""}</span>
        <Icon
          icon={Icons.arrowDropDown}
          className={`${styles.arrow} ${expanded ? styles.arrowOpen : ""}`}
        />
      </button>
      {expanded
        ? services.map((item, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the services keep the server's order
            <ServiceRow key={position} cubit={cubit} item={item} />
          ))
        : null}
    </section>
  );
}

/**
 * The row keeps no tick of its own: the box's value comes from the cubit, and a change goes back
 * to the cubit. The whole row is a label around the box, so the browser passes a tap on the name,
 * price or description to it, and a disabled box ignores such a tap.
 */
export function ServiceRow({
  cubit,
  item,
}: {
  cubit: OSSChoosePackageServicesCubit;
  item: PackageSubServicesResponseEntity;
}) {
  // Set once the picture fails to load, so the row drops the image instead of showing a broken
  // one. The flag lasts as long as the row is mounted; closing and reopening the category tries
  // the picture again.
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = item.imageUrl;
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the row holds the box's input; a tap anywhere on it ticks the service
    <label className={styles.row} data-testid="package-service">
      <div className={styles.rowCheck}>
        <PmCheckBox
          title=""
          titleToggles={false}
          label={item.name ?? ""}
          value={cubit.isSelected(item)}
          disabled={!isTickable(item)}
          onChanged={(ticked) => {
            // The new value decides the call: a box going from clear to ticked adds the item, the
            // reverse removes it.
            if (ticked) cubit.addSelectedItem(item);
            else cubit.removeSelectedItem(item);
          }}
        />
      </div>
      <div className={styles.rowTexts}>
        <p className={styles.rowName}>{item.name ?? ""}</p>
        <p className={styles.rowGrey}>{packagePriceText(item.totalPrice)}</p>
        <p className={styles.rowGrey}>{item.description ?? ""}</p>
      </div>
      {picture !== undefined && picture !== "" && !pictureFailed ? (
        <img
          className={styles.rowPicture}
          src={picture}
          alt=""
          onError={() => setPictureFailed(true)}
        />
      ) : null}
    </label>
  );
}
