import { BaseStatelessPage } from "../../../../core/presentation/base/BaseStatelessPage";
import { RowOfData } from "../../../../core/uikit/widget/RowOfData";
import { useS } from "../../../../generated/l10n/l10n";
import type { InCompleteSubscriptionModel } from "../../../home";

/**
 * The activation of a subscription bought at a service counter, for the record the check
 * reported: whose it is. The activation itself comes with the subscription pages.
 */
export function ActivatePishkhanSubscriptionPage({
  subscription,
}: {
  subscription: InCompleteSubscriptionModel;
}) {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.activatePishkhanSubscription}
      body={
        <div data-testid="activate-pishkhan">
          <RowOfData label={S.firstname} value={subscription.firstName ?? ""} />
          <RowOfData label={S.lastname} value={subscription.lastName ?? ""} />
          <RowOfData label={S.mobileNumber} value={subscription.mobileNumber ?? ""} />
          <RowOfData label={S.nationalCode} value={subscription.nationalCode ?? ""} />
        </div>
      }
    />
  );
}
