// The geocoding stand-in's places: well-known places in Iran, with their Persian name, the
// address the service gives for them and their province.

export interface Place {
  /**
   * Forward search looks for the query as a substring here and returns this as the title. Only the
   * query is normalised, so write names with Persian letters and digits: a name holding an Arabic
   * "ك" could not be found by a query containing that letter.
   */
  name: string;
  /**
   * Searched like the name, under the same spelling rule; a query such as "منطقه ۳" matches
   * through this field alone.
   */
  address: string;
  /**
   * Not searched. Reverse geocoding puts it after the word "استان" in front of the address.
   */
  province: string;
  /**
   * Decimal degrees, as `distanceKm` converts them to radians itself.
   */
  lat: number;
  /**
   * Requests write a point as "lng,lat", the reverse of the field order here, so take care when
   * copying coordinates from a query.
   */
  lng: number;
}

/**
 * Shared by all requests, so a handler must not sort it in place: reverse geocoding copies it
 * first, and forward search sorts the new array made by `filter`. The order of entries matters
 * only between places at equal distance, since the sort is stable.
 */
export const PLACES: readonly Place[] = [
  {
    name: "میدان آزادی",
    address: "تهران، منطقه ۹، میدان آزادی",
    province: "تهران",
    lat: 35.6997,
    lng: 51.338,
  },
  {
    name: "میدان ونک",
    address: "تهران، منطقه ۳، میدان ونک، خیابان ملاصدرا",
    province: "تهران",
    lat: 35.7575,
    lng: 51.4097,
  },
  {
    name: "میدان تجریش",
    address: "تهران، منطقه ۱، میدان تجریش، خیابان شهرداری",
    province: "تهران",
    lat: 35.804,
    lng: 51.4336,
  },
  {
    name: "میدان انقلاب اسلامی",
    address: "تهران، منطقه ۶، میدان انقلاب، خیابان کارگر شمالی",
    province: "تهران",
    lat: 35.701,
    lng: 51.391,
  },
  {
    name: "میدان هفت تیر",
    address: "تهران، منطقه ۶، میدان هفت تیر، خیابان کریمخان",
    province: "تهران",
    lat: 35.7153,
    lng: 51.4263,
  },
  {
    name: "برج میلاد",
    address: "تهران، منطقه ۲، بزرگراه شهید همت، برج میلاد",
    province: "تهران",
    lat: 35.7448,
    lng: 51.3753,
  },
  {
    name: "بازار بزرگ تهران",
    address: "تهران، منطقه ۱۲، خیابان پانزده خرداد، بازار بزرگ",
    province: "تهران",
    lat: 35.6753,
    lng: 51.4208,
  },
  {
    name: "پارک ملت",
    address: "تهران، منطقه ۳، بزرگراه مدرس، پارک ملت",
    province: "تهران",
    lat: 35.7806,
    lng: 51.4195,
  },
  {
    name: "میدان نقش جهان",
    address: "اصفهان، خیابان سپه، میدان نقش جهان",
    province: "اصفهان",
    lat: 32.6575,
    lng: 51.6776,
  },
  {
    name: "سی و سه پل",
    address: "اصفهان، خیابان چهارباغ پایین، سی و سه پل",
    province: "اصفهان",
    lat: 32.6443,
    lng: 51.6676,
  },
  {
    name: "حرم امام رضا",
    address: "مشهد، خیابان امام رضا، حرم مطهر",
    province: "خراسان رضوی",
    lat: 36.288,
    lng: 59.6157,
  },
  {
    name: "دروازه قرآن",
    address: "شیراز، بلوار حاج قوام، دروازه قرآن",
    province: "فارس",
    lat: 29.6365,
    lng: 52.5653,
  },
  {
    name: "آرامگاه حافظ",
    address: "شیراز، خیابان گلستان، حافظیه",
    province: "فارس",
    lat: 29.6257,
    lng: 52.5583,
  },
  {
    name: "بازار تبریز",
    address: "تبریز، خیابان دارایی، بازار تاریخی",
    province: "آذربایجان شرقی",
    lat: 38.0806,
    lng: 46.2919,
  },
];
