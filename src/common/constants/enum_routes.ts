/** Values a page closes with to tell its opener what to do next. */
export const EnumRoutes = {
  /** The opener switches the main page to the subscription tab. */
  subscription: "EnumRoutes.subscription",
} as const;

export type EnumRoutes = (typeof EnumRoutes)[keyof typeof EnumRoutes];
