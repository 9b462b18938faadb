// Whom a card's call tile dials: the assigned relief worker, or the call centre while none
// is assigned. Only digits and a leading "+" reach the dialler.

import { telLink } from "@/common/utils/phone_link";
import { settings } from "@/config/settings";
import { openExternal } from "@/platform/external";

/** Dials the phone text; a text without digits dials nothing. Nothing waits for the dialler. */
export function dial(phone: string | null | undefined): void {
  const link = telLink(phone);
  if (link !== null) openExternal(link);
}

/** Dials the company's call centre. */
export function dialCallCentre(): void {
  dial(settings.supportPhone);
}
