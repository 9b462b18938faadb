/*
 * Shows the priced answer of an inquiry and buys it on confirmation. The rows are drawn from the
 * `inquiry` prop, while the page's cubit carries only the progress of the purchase itself.
 * Confirming sends `inquiry.inquiryRequest` through `cubit.submit`, and the outcome comes back as
 * a state to the listener: an error opens a dialog, a success goes to `followPurchaseAnswer`. That
 * rule decides the order of dialogs, link and pops, and acts through the object `purchaseScreen`
 * builds from the navigator and the cubit.
 */
import { appFlags } from "@/common/app_flags";
import { AppTheme } from "@/config/themes/app_theme";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmColors } from "@/core/uikit/colors";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { RowOfData } from "@/core/uikit/widget/RowOfData";
import { RowOfDivider } from "@/core/uikit/widget/RowOfDivider";
import { CustomSubscriptionCubitToken } from "@/features/home/presentation/pages/subscription_page/subscription_wiring";
import { S } from "@/generated/l10n/l10n";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { getIt } from "@/platform/locator";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import type { InquiryEntity } from "../../data/models/inquiry_entity";
import type { SaleProductPriceItem } from "../../data/models/inquiry_models";
import type { CustomSubscriptionCubit } from "../cubit/custom_subscription_cubit";
import { followPurchaseAnswer, type PurchaseScreen } from "../purchase_rule";
import { InquiryCard } from "../widgets/InquiryCard";
import styles from "../widgets/preview.module.css";
import { priceRowLabel, priceRowValue } from "../widgets/price_text";
import { RowOfPayment } from "../widgets/RowOfPayment";

export const PreviewTexts = {
  title: "نهاییسازی",
  inquiryResult: "نتیجه استعلام",
  bill: "صورتحساب",
  confirmAndPay: "تائید و پرداخت",
  cancel: "انصراف",
  pay: "پرداخت",
  /** The browser kept the payment tab from opening. */
  blocked: "صفحه پرداخت باز نشد. برای رفتن به درگاه پرداخت، دکمه پرداخت را بزنید.",
} as const;

/** The line of the sum to pay: set apart, larger and bold. */
const TOTAL_TYPE = 10;

/**
 * An item with any type but 10, or with none, takes the plain form. A missing amount reads "-" and
 * a missing title is blank, so the row is drawn in either case.
 */
function PriceRow({ item }: { item: SaleProductPriceItem }) {
  const isTotal = item.type === TOTAL_TYPE;
  // Both forms are bold, so the size alone sets the total's text apart. `as const` keeps "bold" a
  // literal type; without it the field would widen to `string`.
  const text = isTotal
    ? { fontSize: 16, fontWeight: "bold" as const }
    : { fontSize: 12, fontWeight: "bold" as const };
  // The two shares add up to 10 in both forms: 4 + 6 for the total, whose larger amount needs more
  // width, and 7 + 3 for the other lines, which leave it to the label.
  return (
    <>
      {isTotal ? <div className={styles.totalGap} /> : null}
      <RowOfData
        label={priceRowLabel(item.title)}
        value={priceRowValue(item.amountValue)}
        labelFlex={isTotal ? 4 : 7}
        valueFlex={isTotal ? 6 : 3}
        labelStyle={text}
        valueStyle={text}
      />
    </>
  );
}

function purchaseScreen(navigator: Navigator, cubit: CustomSubscriptionCubit): PurchaseScreen {
  return {
    // The rule branches on this result at once, so the link has to be opened within the call and
    // its result returned, not a promise.
    open: (link) => cubit.payment(link),
    // Dialogs and pages are closed by the same call, so what closes depends on what is on top at
    // that moment.
    pop: () => void navigator.pop(),
    // The rule's `onOk` starts with a pop meant for this dialog. If the dialog were closed before
    // that, the pop would take the preview and the next one the page under it.
    showMessage: (message, onOk) => {
      void navigator.showDialog(
        () => (
          <MessageDialogWithHeightAndWidthWidget
            message={message}
            closable={false}
            confirmText={S.current.ok}
            onConfirm={onOk}
            showCancel={false}
          />
        ),
        { barrierDismissible: false },
      );
    },
    showRefused: () => {
      void navigator.showDialog(
        () => (
          <MessageDialogWidget
            message={NetworkExceptions.getErrorMessage(NetworkExceptions.unexpectedError())}
            buttonText={S.current.ok}
          />
        ),
        { barrierDismissible: false },
      );
    },
    // Unlike the two dialogs above, this one can be closed without an answer. The closing pops run
    // only inside `onPay`, so leaving it keeps the preview open and the payment can be confirmed
    // again.
    offerLink: (onPay) => {
      void navigator.showDialog(() => (
        <MessageDialogWithHeightAndWidthWidget
          message={PreviewTexts.blocked}
          closable
          confirmText={PreviewTexts.pay}
          onConfirm={onPay}
          showCancel={false}
        />
      ));
    },
    flags: appFlags,
  };
}

/** The price of a purchase, line by line, with its payment schedule; confirming buys it. */
export function CustomSubscriptionPreviewPage({ inquiry }: { inquiry: InquiryEntity }) {
  const navigator = useNavigator();
  // The token is registered as a factory, so the lookup makes a new cubit and the states of
  // another page's holder do not reach this one.
  const cubit = usePageCubit(() => getIt.get(CustomSubscriptionCubitToken));
  const state = useCubitState(cubit);

  // Only the two outcomes are handled here; the loading state passes through without effect and is
  // read from `state` below.
  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      // The cubit is refreshed on the OK tap, not when the dialog appears, and a tap beside the
      // dialog does not get round it.
      void navigator.showDialog(
        () => (
          <MessageDialogWidget
            title={next.dialogDataModel.title}
            message={next.dialogDataModel.message}
            buttonText={S.current.ok}
            onOk={() => cubit.refresh()}
          />
        ),
        { barrierDismissible: false },
      );
    } else if (next.type === "inquirySuccess") {
      // This response is the purchase's own, not the one drawn on the page. With a link, no
      // message and `closeFormOnPayment` true, the rule opens the link and pops twice: the
      // preview, then the form.
      followPurchaseAnswer(
        next.inquiryResponseEntity,
        inquiry.closeFormOnPayment,
        purchaseScreen(navigator, cubit),
      );
    }
  });

  // Taken from the prop, so the lines stay as they are while a purchase runs or after it fails.
  // Either list may be missing; its heading then stands with no rows under it.
  const answer = inquiry.inquiryResponse;
  const loading = state.type === "inquiryLoading";
  return (
    <BaseStatelessPage
      screenName={PreviewTexts.title}
      body={
        <div className={styles.column}>
          <RowOfDivider title={PreviewTexts.inquiryResult} />
          {answer.saleProductPriceItems?.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the server's order
            <PriceRow key={index} item={item} />
          ))}
          <RowOfDivider title={PreviewTexts.bill} />
          <RowOfPayment title="عنوان" date="تاریخ پرداخت" price=" قیمت (ریال)" />
          {answer.saleProductPaymentItems?.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the payments keep the server's order
            <InquiryCard key={index} item={item} />
          ))}
        </div>
      }
      bottomNavigationBar={
        <div className={styles.buttons}>
          <PmButton
            text={PreviewTexts.confirmAndPay}
            color={PmColors.green}
            isLoading={loading}
            // No action while the purchase runs: a second tap would buy twice.
            onPressed={loading ? undefined : () => void cubit.submit(inquiry.inquiryRequest)}
          />
          <PmButton
            text={PreviewTexts.cancel}
            color={AppTheme.darkThemeRed}
            onPressed={() => void navigator.pop()}
          />
        </div>
      }
    />
  );
}
