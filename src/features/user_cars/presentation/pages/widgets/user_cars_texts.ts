// The car form's own texts, the same in every language.
export const KELVO_GROUP_TITLE = "کلوویی";
export const OTHER_GROUP_TITLE = "غیر کلوویی";
export const LOOKUP_TEXT = "استعلام اطلاعات خودرو";
export const KELVO_CHASSIS_LABEL = "شماره شاسی خودرو";
export const ACTIVE_SUBSCRIPTION_TEXT = "اشتراک فعال - مشاهده سرویسها";
export const BUY_SUBSCRIPTION_TEXT = "خرید اشتراک";
/** The accessible name of the chassis fields' scan icon. */
export const SCAN_LABEL = "اسکن کارت خودرو";
