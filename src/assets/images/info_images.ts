// Pictures of the information pages; they load with those pages, not with the first screen.
import aboutUsUrl from "./about_us2.svg";
import carChargeUrl from "./car_charge.svg";
import newsUrl from "./ic_news_light.svg";
import serviceInPlaceUrl from "./service_in_place_light.svg";
import serviceUrl from "./service_light.svg";
import tarselCardUrl from "./service_tarsel_card.svg";

export const InfoImages = {
  service: serviceUrl,
  tarselCard: tarselCardUrl,
  serviceInPlace: serviceInPlaceUrl,
  news: newsUrl,
  carCharge: carChargeUrl,
  aboutUs: aboutUsUrl,
} as const;
