// One past request: the car, the request and the requester, and its cancellation when
// the server offers one. The page holds its own history state holder.

import { AppImages } from "@/assets/images";
import { AssetHelperCarFace } from "@/common/asset_helper";
import type { RequestHistoryItemsEntity } from "@/core/data/models/request_history_models";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { CarPlate } from "@/core/uikit/component/car_slider/CarPlate";
import { carPlateParts } from "@/core/uikit/component/car_slider/car_plate_parts";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { RowOfData } from "@/core/uikit/widget/RowOfData";
import { RowOfDivider } from "@/core/uikit/widget/RowOfDivider";
import { useScreenSize } from "@/core/uikit/widget/screen";
import { showCancelRequestDialog } from "@/features/home";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { removeAll, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import styles from "./history.module.css";
import {
  detailsCarName,
  isCancellable,
  requesterName,
  requestRows,
  rowBadges,
} from "./history_rows";
import { BadgeView } from "./PmHistoryItemComponent";
import { showHistoryError } from "./show_history_error";
import { UserRequestsHistoryCubitToken } from "./tokens";

/**
 * Held outside the component so that every data row gets the same object on each render.
 */
const ROW_INSETS = { left: 24, right: 24 };

/**
 * Shows the row it was given and does not load it again; the cubit serves only the cancellation,
 * first for its reasons and then for the request itself. The texts come from the `history_rows`
 * helpers, which keeps their rules out of the markup.
 */
export function RequestDetailsWidget({ row }: { row: RequestHistoryItemsEntity }) {
  const s = useS();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const cubit = usePageCubit(
    () => getIt.get(UserRequestsHistoryCubitToken),
    // A row without a kind has no reasons to ask for.
    (made) => void (row.type === undefined ? undefined : made.getCancelReasons(row.type)),
  );
  const state = useCubitState(cubit);
  // Reacts once to each new state, which suits navigation and dialogs; the rendering below reads
  // `state` only to show that a cancellation is running.
  useCubitListener(cubit, (next) => {
    if (next.type === "cancelRequestSuccess") {
      // Clears the stack under the main page, so back cannot return to the details of a request
      // that has just been cancelled.
      void navigator.pushNamedAndRemoveUntil("/main/page", removeAll);
    } else if (next.type === "error") {
      // The page stays open under the error, and the cancel button works again because the state
      // is no longer the loading one.
      showHistoryError(navigator, next.dialogDataModel.message);
    }
  });

  // The linked car may be absent. The plate is then left out, as it is for an empty plate number,
  // while the picture helper is called with undefined.
  const car = row.linkedCar;
  const plate = car?.licensePlateNo;
  // True only while the cancellation is being sent. The button then shows its loading form and
  // gets an empty handler, so a second tap cannot send the request twice.
  const loading = state.type === "cancelRequestLoading";
  const type = row.type;
  // The reasons are read from the cubit at the moment of the tap, so the dialog gets the map as it
  // stands then. The cubit also acts as the dialog's validation.
  const openCancel = () =>
    void showCancelRequestDialog(navigator, {
      reasons: cubit.cancelReasonsMap,
      validation: cubit,
      // The fallback to 0 satisfies the type checker: the button that leads here is rendered only
      // when the row has a type. A row without an id sends an empty one.
      onConfirm: (reasonId, description) =>
        void cubit.cancelReliefRequest(row.id ?? "", type ?? 0, reasonId, description),
    });

  // The cancel button needs both a row that may be cancelled and a known type. It takes two fifths
  // of the screen's width, rounded: 144 on a screen 360 wide.
  return (
    <BaseStatelessPage
      screenName="جزئیات درخواست"
      body={
        <div className={styles.details} data-testid="request-details">
          <RowOfDivider title="اطلاعات خودرو" />
          <img
            className={styles.detailsPicture}
            src={AssetHelperCarFace.getImagePathByCarModelId(car?.carModelId)}
            alt=""
            onError={(event) => {
              // This changes the element directly, outside React, so the shadow stays through
              // later renders as long as the computed path is the same. The ending check keeps a
              // failing shadow from being set again and again.
              const image = event.currentTarget;
              if (!image.src.endsWith(AppImages.carShadow)) image.src = AppImages.carShadow;
            }}
          />
          <p className={styles.carName}>{detailsCarName(row)}</p>
          {plate === undefined || plate === "" ? null : (
            <div className={styles.centred} style={{ width: 200, height: 50 }}>
              <CarPlate {...carPlateParts(plate)} />
            </div>
          )}
          <p className={styles.centred} dir="ltr">
            {row.chassisNo ?? ""}
          </p>
          {isCancellable(row) && type !== undefined ? (
            <div className={styles.cancelButton}>
              <PmButton
                text=" لغو درخواست"
                width={Math.round(screen.width * 0.4)}
                height={loading ? 40 : 30}
                radius={8}
                isLoading={loading}
                onPressed={loading ? () => {} : openCancel}
              />
            </div>
          ) : null}
          <RowOfDivider title="اطلاعات درخواست" />
          {rowBadges(row).length === 0 ? null : (
            <div className={styles.detailsBadges}>
              {rowBadges(row).map((badge) => (
                <BadgeView key={badge.text} badge={badge} className={styles.detailsBadge ?? ""} />
              ))}
            </div>
          )}
          {requestRows(row).map((line) => (
            <RowOfData
              key={line.label}
              label={line.label}
              value={line.value}
              labelFlex={4}
              valueFlex={6}
              rowInsets={ROW_INSETS}
            />
          ))}
          <RowOfDivider title={s.pelsoKhahInfo} />
          <RowOfData
            label={s.nameAndLastName}
            value={requesterName(row)}
            labelFlex={4}
            valueFlex={6}
            rowInsets={ROW_INSETS}
          />
        </div>
      }
    />
  );
}
