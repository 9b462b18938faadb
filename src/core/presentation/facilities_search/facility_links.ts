// The links the facilities search opens outside the app: a route to a facility in the
// device's map app, and a call to an agent.
import { firstPhoneNumber, telLink } from "@/common/utils/phone_link";
import { coordinateText } from "@/features/maps";

/** "geo:lat,lng?q=lat,lng", or null when the facility has no usable point. */
export function routingLink(
  latitude: number | undefined,
  longitude: number | undefined,
): string | null {
  if (latitude === undefined || longitude === undefined) return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const point = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return `geo:${point}?q=${point}`;
}

/** The call link of a facility: the whole first number of its phone text. */
export function agentCallLink(phoneNumber: string | undefined): string | null {
  return phoneNumber === undefined ? null : telLink(firstPhoneNumber(phoneNumber));
}
