// The booking wizard's app-wide values. They live as long as the app runs and are not stored.
import { Broadcast } from "@/platform/broadcast";
import { ValueNotifier } from "@/platform/cells";
import type { PelsogarInfoEntity } from "../domain/entities/pelsogar_info_entity";

/**
 * Whether an address has been picked in the current booking: the home tile clears it before
 * it opens the wizard; the address picker sets it when the confirmed position's address
 * arrives. The additional-data page shows its full form only while it is set.
 */
export const onSiteAddressChosen = new ValueNotifier<boolean>(false);

/**
 * The last position the address picker confirmed, never cleared; not shown before the next
 * confirmation of a booking, since the address flag is cleared at its start. The default
 * map centre until the first confirmation.
 */
export const onSiteChosenLatitude = new ValueNotifier<number>(35.699719);
export const onSiteChosenLongitude = new ValueNotifier<number>(51.337423);

/** Set whenever a provider is chosen in the provider picker; never set back. */
export const requireSelectServiceProvider = new ValueNotifier<boolean>(false);

/** The chosen providers, to the provider blocks listening when the choice is made. */
export const pelsogarNameController = new Broadcast<PelsogarInfoEntity>();
