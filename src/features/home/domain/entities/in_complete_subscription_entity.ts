/** A subscription bought at a service counter and not yet activated. Every field may be absent. */
export interface InCompleteSubscriptionEntity {
  readonly hasIncompleteSubscription?: boolean | null;
  readonly code?: number | null;
  readonly title?: string | null;
  readonly statusTitle?: string | null;
  readonly priceRials?: number | null;
  readonly mobileNumber?: string | null;
  readonly nationalCode?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly fullName?: string | null;
}
