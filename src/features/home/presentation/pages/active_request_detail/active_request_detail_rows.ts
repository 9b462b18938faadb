// What the detail page of an open request shows, worked out from the request alone: the
// two map points, the sheet's rows with their conditions, and the text boxes' heights.
import { AssetHelperCarFace } from "@/common/asset_helper";
import { PersianStringExtensions, toPersianDigits } from "@/common/utils/extensions/string_ext";
import {
  type CarPlateParts,
  carPlateParts,
} from "@/core/uikit/component/car_slider/car_plate_parts";
import type { ActiveServiceRequestResponseEntity } from "@/features/home/data/models/active_service_request_response_model";
import { S } from "@/generated/l10n/l10n";

export interface LatLngPoint {
  readonly lat: number;
  readonly lng: number;
}

/** Stands in for a missing coordinate, latitude and longitude alike. */
export const MISSING_COORDINATE = 35.699719;

/** The point where help was asked for. */
export function requestPoint(request: ActiveServiceRequestResponseEntity): LatLngPoint {
  return {
    lat: request.latitude ?? MISSING_COORDINATE,
    lng: request.longitude ?? MISSING_COORDINATE,
  };
}

/** Where the relief worker is. */
export function reliefWorkerPoint(request: ActiveServiceRequestResponseEntity): LatLngPoint {
  return {
    lat: request.pelsogarLat ?? MISSING_COORDINATE,
    lng: request.pelsogarLng ?? MISSING_COORDINATE,
  };
}

/** The most a text box may grow to for its text (length in UTF-16 code units). */
export function calculateMaxHeight(text: string): number {
  const length = text.length;
  if (length < 50) return 65;
  if (length < 80) return 80;
  if (length < 100) return 100;
  if (length < 120) return 120;
  return 150;
}

/** The least height of a text box. */
export const TEXT_BOX_MIN_HEIGHT = 60;

export type DetailRow =
  | { kind: "heading"; title: string }
  | { kind: "carPicture"; src: string }
  | { kind: "carTitle"; text: string }
  | { kind: "plate"; parts: CarPlateParts }
  | { kind: "chassis"; text: string }
  | { kind: "cancel" }
  | { kind: "badges"; subscription: boolean; guarantee: boolean }
  | { kind: "data"; label: string; value: string }
  | { kind: "text"; label: string; value: string; centred: boolean };

/** An absent car name, track code or requester name. */
const MISSING = "-";

const data = (label: string, value: string): DetailRow => ({ kind: "data", label, value });
const text = (label: string, value: string, centred = true): DetailRow => ({
  kind: "text",
  label,
  value,
  centred,
});

/** The rows of the sheet, top to bottom, each only when its field allows it. */
export function detailRows(request: ActiveServiceRequestResponseEntity): DetailRow[] {
  const r = request;
  const rows: DetailRow[] = [];
  const when = (shown: boolean, row: () => DetailRow) => {
    if (shown) rows.push(row());
  };
  const present = (value: unknown): boolean => value !== undefined && value !== null;

  rows.push({ kind: "heading", title: S.current.carInfo });
  rows.push({ kind: "carPicture", src: AssetHelperCarFace.getImagePathByCarModelId(r.carModelId) });
  const colour = r.carColorTitle === undefined ? "" : ` - ${r.carColorTitle}`;
  rows.push({ kind: "carTitle", text: `${r.carName ?? MISSING}${colour}` });
  when(r.licensePlate !== undefined && r.licensePlate !== "", () => ({
    kind: "plate",
    parts: carPlateParts(r.licensePlate),
  }));
  rows.push({ kind: "chassis", text: r.chassisNumber ?? "" });
  // Without a status nothing says the request may still be cancelled.
  when(r.requestStatus !== undefined && r.requestStatus <= 1, () => ({ kind: "cancel" }));

  rows.push({ kind: "heading", title: S.current.requestInfo });
  rows.push({
    kind: "badges",
    subscription: r.subscription === true,
    guarantee: r.garanty_IsGaranty === true,
  });
  rows.push(
    data(
      S.current.requestNumber,
      r.trackCode === undefined ? MISSING : toPersianDigits(String(r.trackCode)),
    ),
  );
  rows.push(data("وضعیت", r.requestStatusTitle ?? "ـ"));
  rows.push(
    data(
      "زمان ثبت",
      r.insertDateTimeJalali === undefined ? "ـ" : toPersianDigits(r.insertDateTimeJalali),
    ),
  );
  rows.push(data(S.current.carProblem, r.defectTitle ?? "_"));
  rows.push(text("توضیحات درخواست: ", r.description ?? ""));
  when(present(r.serviceTitle), () => text("سرویس ها:", r.serviceTitle ?? ""));
  when(present(r.hamlReasonTitle), () => data(S.current.carStatus, r.hamlReasonTitle ?? ""));
  when(present(r.wheelQuestionTitle), () => data("وضعیت چرخ ها", r.wheelQuestionTitle ?? ""));

  // The relief worker's rows stand each on its own field.
  when(present(r.agencyCode), () => ({ kind: "heading", title: "مشخصات امدادگر" }));
  when(present(r.agencyCode), () => data("کد نمایندگی", r.agencyCode ?? ""));
  when(present(r.pelsogarName), () => data(S.current.nameAndLastName, r.pelsogarName ?? ""));
  when(present(r.pelsogarMobileNumber), () =>
    data("شماره تماس", toPersianDigits(r.pelsogarMobileNumber ?? "")),
  );
  when(present(r.pelsogarNavganType), () => data("نوع ناوگان", r.pelsogarNavganType ?? ""));
  when(present(r.pelsogarCarModel), () => data("نوع خودرو", r.pelsogarCarModel ?? ""));

  rows.push({ kind: "heading", title: S.current.pelsoKhahInfo });
  const name = [r.firstName, r.lastName].filter((part) => part !== undefined).join(" ");
  rows.push(data(S.current.nameAndLastName, name === "" ? MISSING : name));
  rows.push(
    data(
      "شماره تماس",
      r.customerMobileNumber === undefined
        ? "_"
        : toPersianDigits(
            PersianStringExtensions.replaceMobileNumberCountryCode(r.customerMobileNumber),
          ),
    ),
  );
  rows.push(text(`${S.current.address}:`, r.aidAddress ?? "", false));
  return rows;
}
