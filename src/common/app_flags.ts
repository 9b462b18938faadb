// App-wide flags of the app frame.
export const appFlags = {
  /** Cleared at start-up and never set: the loading placeholders show their placeholder. */
  showCenteredLoading: false,
  /**
   * Set by the subscription sale form as it opens a payment link outside the app; read and
   * cleared by the main page when the app leaves the foreground.
   */
  awaitingPaymentReturn: false,
};
