// What a card's validation hands to the confirmation dialog, which runs on a state holder of
// its own. Kept in memory only, never stored or shown in an address, and cleared when the
// card page closes.
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { UserEntity } from "@/core/domain/entities/user_entity";
import type { ValidateResponseEntity } from "@/features/home";

export class ActivationCardValues {
  /** The code of the last validation; emptied when a new inquiry starts. */
  validatedActivationCode = "";
  validatedSerial = "";
  /** The profile refreshed by the last validation. */
  activationUser: UserEntity | null = null;
  /** The data of the last validation the server answered, whatever its code. */
  validatedCard: ValidateResponseEntity | null = null;

  clear(): void {
    this.validatedActivationCode = "";
    this.validatedSerial = "";
    this.activationUser = null;
    this.validatedCard = null;
  }
}

/** The one copy the card page and its dialog share. */
export const activationCardValues = new ActivationCardValues();

/** A stretch of the confirmation text; the values are set apart. */
export interface TextPart {
  readonly text: string;
  readonly value?: boolean;
}

const orDash = (text: string | undefined) => (text === undefined || text === "" ? "-" : text);

/** "Activation" as the confirmation writes it, with two zero-width non-joiners. */
export const ACTIVATION_WORD = "فعال\u200c\u200cسازی";

/** The dialog's confirmation: who asks, for which product, car and chassis number, how long. */
export function subactivationDetail(
  user: UserEntity | null,
  card: ValidateResponseEntity | null,
  car: CarEntity | null,
): TextPart[] {
  const product = card?.pelsoProduct;
  const name = `${user?.firstName ?? ""} ${user?.lastName ?? ""}`;
  return [
    { text: "متقاضی گرامی، " },
    { text: name, value: true },
    { text: "\n \n" },
    { text: `درخواست شما جهت ${ACTIVATION_WORD} ` },
    { text: orDash(product?.title), value: true },
    { text: " برای خودرو " },
    { text: orDash(car?.name), value: true },
    { text: " به شماره شاسی " },
    { text: orDash(car?.chassisNo), value: true },
    { text: " به مدت " },
    { text: product?.validityDays === undefined ? "-" : String(product.validityDays), value: true },
    { text: " روز میباشد." },
  ];
}
