// Demo data of the on-site services: providers with small pictures, the service catalogue
// and the day texts of the time table.
import { toJalaali } from "jalaali-js";
import { PNG } from "pngjs";

type Colour = readonly [number, number, number];

/** A small round portrait: a head and shoulders on a coloured disc. */
function portrait(size: number, ground: Colour): Buffer {
  const png = new PNG({ width: size, height: size });
  const centre = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = (y * size + x) * 4;
      const inDisc = (x - centre) ** 2 + (y - centre) ** 2 <= centre ** 2;
      const inHead = (x - centre) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.18) ** 2;
      const inBody =
        (x - centre) ** 2 / (size * 0.32) ** 2 + (y - size * 0.95) ** 2 / (size * 0.4) ** 2 <= 1;
      const [r, g, b] = inHead || inBody ? ([250, 250, 250] as const) : ground;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = inDisc ? 255 : 0;
    }
  }
  return PNG.sync.write(png);
}

/** A small square picture of a service: a coloured tile with a white bar across it. */
export function servicePicture(seed: number): Buffer {
  const size = 64;
  const png = new PNG({ width: size, height: size });
  const ground: Colour = [(seed * 67) % 200, 120 + ((seed * 29) % 100), 200 - ((seed * 41) % 120)];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = (y * size + x) * 4;
      const bar = y > size * 0.42 && y < size * 0.58 && x > 8 && x < size - 8;
      const [r, g, b] = bar ? ([255, 255, 255] as const) : ground;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const base64 = (buffer: Buffer) => buffer.toString("base64");

export interface ProviderJson {
  id: number;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  imageBase64: string | null;
  unitId: number | null;
  score: number | null;
}

export function demoProviders(): ProviderJson[] {
  return [
    {
      id: 301,
      firstName: "مهدی",
      lastName: "قاسمی",
      fullName: "مهدی قاسمی",
      imageBase64: base64(portrait(48, [255, 107, 0])),
      unitId: 12,
      score: 4.5,
    },
    {
      id: 302,
      firstName: "علیرضا",
      lastName: "کریمی",
      fullName: "علیرضا کریمی",
      // Some pictures come as data addresses.
      imageBase64: `data:image/png;base64,${base64(portrait(48, [46, 61, 61]))}`,
      unitId: 12,
      score: 4,
    },
    {
      id: 303,
      firstName: "حسین",
      lastName: "موسوی",
      fullName: "حسین موسوی",
      imageBase64: null,
      unitId: 14,
      score: 3.5,
    },
    {
      id: 304,
      firstName: "رضا",
      lastName: "احمدی",
      fullName: "رضا احمدی",
      imageBase64: base64(portrait(48, [76, 175, 80])),
      unitId: 14,
      score: null,
    },
    {
      id: 305,
      firstName: "سعید",
      lastName: "رحیمی",
      fullName: "سعید رحیمی",
      imageBase64: base64(portrait(48, [33, 150, 243])),
      unitId: 15,
      score: 5,
    },
    {
      id: 306,
      firstName: "مجید",
      lastName: "نوری",
      fullName: "مجید نوری",
      // A broken upload: Base64 of bytes that are no picture.
      imageBase64: Buffer.from("<html><body>خطا</body></html>").toString("base64"),
      unitId: 15,
      score: 2.5,
    },
  ];
}

export interface DemoService {
  id: string;
  code: string;
  name: string;
  description: string;
  fullDescription: string;
  totalPrice: number;
  discount: number;
  packageId: number;
  packageName: string;
  isVipPackage: boolean;
}

export interface DemoCategory {
  packageCategoryId: number;
  packageCategoryName: string;
  services: DemoService[];
}

const service = (
  id: number,
  name: string,
  description: string,
  totalPrice: number,
  packageId: number,
  packageName: string,
): DemoService => ({
  id: String(id),
  code: `HS-${id}`,
  name,
  description,
  fullDescription: `${description}؛ با قطعات اصلی و ضمانت سه ماهه`,
  totalPrice,
  discount: 0,
  packageId,
  packageName,
  isVipPackage: packageId === 3,
});

export const DEMO_CATEGORIES: readonly DemoCategory[] = [
  {
    packageCategoryId: 1,
    packageCategoryName: "سرویس دوره‌ای",
    services: [
      service(101, "تعویض روغن موتور", "روغن و فیلتر روغن", 2_850_000, 1, "سرویس دوره‌ای"),
      service(102, "تعویض فیلتر هوا", "فیلتر هوای موتور", 650_000, 1, "سرویس دوره‌ای"),
      service(103, "تعویض فیلتر کابین", "فیلتر هوای داخل خودرو", 25_000, 1, "سرویس دوره‌ای"),
    ],
  },
  {
    packageCategoryId: 2,
    packageCategoryName: "بازدید فنی",
    services: [
      service(201, "بازدید پیش از سفر", "بازدید ۲۵ نقطه از خودرو", 1_200_000, 2, "بازدید فنی"),
      service(202, "عیب‌یابی با دستگاه", "خواندن و پاک کردن خطاها", 900_000, 2, "بازدید فنی"),
    ],
  },
  {
    packageCategoryId: 3,
    packageCategoryName: "خدمات ویژه",
    services: [service(301, "کارواش در محل", "شستشوی بدنه و داخل", 1_500_000, 3, "خدمات ویژه")],
  },
];

// Weekday names from Sunday (0) as JavaScript counts them; some are two words.
const WEEKDAYS = ["یک شنبه", "دو شنبه", "سه شنبه", "چهار شنبه", "پنج شنبه", "جمعه", "شنبه"];
const MONTHS = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
];

/** Today's Gregorian date in Tehran, whatever the machine's time zone. */
function tehranToday(now: Date): { gy: number; gm: number; gd: number } {
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Tehran",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { gy: part("year"), gm: part("month"), gd: part("day") };
}

export interface SlotJson {
  persianDate: string;
  persianDateText: string;
  time: string;
}

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * The open slots of the days after today: a day text such as "سه شنبه 4 آذر 1405" (five
 * words with a two-word weekday, four words otherwise), its "1405/09/04" form and a few times.
 */
export function demoTimeTable(now: Date, days = 5): SlotJson[] {
  const { gy, gm, gd } = tehranToday(now);
  const times = ["08:00 - 10:00", "10:00 - 12:00", "14:00 - 16:00", "16:00 - 18:00"];
  const slots: SlotJson[] = [];
  for (let offset = 1; offset <= days; offset++) {
    const day = new Date(Date.UTC(gy, gm - 1, gd + offset));
    const { jy, jm, jd } = toJalaali(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
    const persianDateText = `${WEEKDAYS[day.getUTCDay()]} ${jd} ${MONTHS[jm - 1]} ${jy}`;
    const persianDate = `${jy}/${pad(jm)}/${pad(jd)}`;
    // Fewer slots on the later days, as a busy provider has.
    for (const time of times.slice(0, Math.max(2, times.length - offset + 1))) {
      slots.push({ persianDate, persianDateText, time });
    }
  }
  return slots;
}
