// What a history card and the details page show of a row, worked out apart from drawing.

import { AssetHelperCarFace } from "@/common/asset_helper";
import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";
import type { RequestHistoryItemsEntity } from "@/core/data/models/request_history_models";

const persian = (text: string) => PersianStringExtensions.convertNumberWithLanguage(text);

export interface Badge {
  text: string;
  tone: "green" | "orange" | "red";
}

/** The subscription and guarantee badges; none while the subscription flag is unknown. */
export function rowBadges(row: RequestHistoryItemsEntity): Badge[] {
  if (row.hasSubscription === undefined) return [];
  return [
    row.hasSubscription ? { text: "مشترک", tone: "green" } : { text: "غیرمشترک", tone: "red" },
    row.isGaranty === true
      ? { text: "گارانتی دارد", tone: "orange" }
      : { text: "گارانتی ندارد", tone: "red" },
  ];
}

export interface CardLines {
  typeTitle: string;
  /** A blank when the number is absent or "0". */
  requestNo: string;
  status: string;
  carName: string;
  submitDate: string;
  detailKind: "serviceman" | "defect" | "other";
  detail: string;
  address: string;
  carPicture: string;
}

export function cardLines(row: RequestHistoryItemsEntity): CardLines {
  const requestNo = row.requestNo;
  return {
    typeTitle: row.typeTitle ?? "_",
    requestNo: requestNo === undefined || requestNo === "0" ? " " : persian(requestNo),
    status: row.statusTitle ?? "",
    carName: row.carName ?? row.linkedCar?.name ?? "",
    submitDate: persian(row.submitDate ?? ""),
    detailKind: row.type === 3 ? "serviceman" : row.type === 1 ? "defect" : "other",
    detail: row.type === 3 ? (row.khedmatResanFullName ?? "") : (row.defectTitle ?? ""),
    address: row.address ?? "",
    carPicture: AssetHelperCarFace.getImagePathByCarModelId(
      row.carModelId ?? row.linkedCar?.carModelId,
    ),
  };
}

/** The handlers a card's actions run, supplied by the page for one row. */
export interface HistoryHandlers {
  onCancel: () => void;
  onTracking: () => void;
  onDetails: () => void;
  onChangeTime: () => void;
  /** Opens a link outside the app. */
  openLink: (link: string) => void;
}

/** The handler of an action's code (compared exactly), or none. */
export function getFunctionByCode(
  code: string | undefined,
  extra: string | undefined,
  handlers: HistoryHandlers,
): (() => void) | undefined {
  switch (code) {
    case "Cancel":
      return handlers.onCancel;
    case "Invoice":
      return () => {
        if (extra !== undefined && extra !== "") handlers.openLink(extra);
      };
    case "Tracking":
      return handlers.onTracking;
    case "ChangeTime":
      return handlers.onChangeTime;
    case "Details":
      return handlers.onDetails;
    default:
      return undefined;
  }
}

/** Opens only https links; anything else, or text that is no address, opens nothing. */
export function isHttpsLink(link: string): boolean {
  try {
    return new URL(link).protocol === "https:";
  } catch {
    return false;
  }
}

export function isCancellable(row: RequestHistoryItemsEntity): boolean {
  return row.actions?.some((action) => action.code === "Cancel") ?? false;
}

const orDash = (text: string | undefined) => (text === undefined ? "_" : persian(text));

export interface DetailRow {
  label: string;
  value: string;
}

/** The request block's rows of the details page, by kind. */
export function requestRows(row: RequestHistoryItemsEntity): DetailRow[] {
  const rows: DetailRow[] = [];
  if (row.type === 3) {
    rows.push({ label: "نام و نام خانوادگی", value: row.khedmatResanFullName ?? "_" });
  }
  rows.push({
    label: "شماره درخواست",
    value: row.requestNo === undefined || row.requestNo === "0" ? "_" : persian(row.requestNo),
  });
  rows.push({ label: "زمان ثبت", value: `${orDash(row.submitDate)} ${orDash(row.submitTime)}` });
  if (row.type === 3) {
    rows.push({
      label: "زمان ارائه خدمت",
      value: `${orDash(row.serviceDate)} ${orDash(row.serviceTime)}`,
    });
  }
  if (row.type === 1) {
    rows.push({ label: "ایراد خودرو", value: row.defectTitle ?? "_" });
    rows.push({ label: "توضیحات درخواست", value: row.defectDescription ?? "_" });
  }
  rows.push({ label: "وضعیت درخواست", value: row.statusTitle ?? "_" });
  return rows;
}

export function requesterName(row: RequestHistoryItemsEntity): string {
  return `${row.firstName ?? "_"} ${row.lastName ?? "_"}`;
}

/** The car name line: the linked car's name ("-" without), and its year unless absent or 0. */
export function detailsCarName(row: RequestHistoryItemsEntity): string {
  const car = row.linkedCar;
  const name = car?.name ?? "-";
  const year = car?.productionYear;
  return year === undefined || year === 0
    ? name
    : `${name} - ${PersianStringExtensions.convertNumberWithLanguage(String(year))}`;
}
