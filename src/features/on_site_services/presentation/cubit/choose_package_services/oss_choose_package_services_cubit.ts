import { PriceExtension, toPersianDigits } from "@/common/utils/extensions/string_ext";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { readApiResult } from "@/core/presentation/read_api_result";
import {
  type PackageResponseEntity,
  PackageSubServiceEntity,
  type PackageSubServicesResponseEntity,
} from "@/features/on_site_services/data/models/package_sub_service_models";
import type {
  OnSiteServicesSubmitRequestEntity,
  ServiceEntity,
} from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import type { PackageSebUseCase } from "@/features/on_site_services/domain/usecases/on_site_services_use_cases";
import { Cubit } from "@/platform/state";
import { decimalOf } from "../../decimal_text";
import { OSSChoosePackageServicesState } from "./oss_choose_package_services_state";

type PackagesCall = Pick<PackageSebUseCase, "call">;

/** A price in rials as a row shows it: "۲۵,۰۰۰ ریال"; nothing for an absent price. */
export function packagePriceText(totalPrice: number | undefined): string {
  if (totalPrice === undefined) return "";
  return PriceExtension.addPriceTag(
    toPersianDigits(PriceExtension.splitPriceByComma(String(totalPrice))),
  );
}

/**
 * Whether a service can be booked: the booking sends its number and files it under its
 * package, so a row without a decimal id or without a package is shown but not offered.
 */
export function isTickable(item: PackageSubServicesResponseEntity): boolean {
  return decimalOf(item.id) !== undefined && item.packageId !== undefined;
}

/**
 * The picks as the booking keeps them: one group per package in the order of its first
 * tick, each with its services in ticking order, and every id in ticking order.
 */
export function picksOf(selected: Iterable<PackageSubServicesResponseEntity>): {
  services: ServiceEntity[];
  packageSubServiceIds: number[];
} {
  const services: ServiceEntity[] = [];
  const packageSubServiceIds: number[] = [];
  for (const item of selected) {
    const id = decimalOf(item.id);
    if (id === undefined || item.packageId === undefined) continue;
    packageSubServiceIds.push(id);
    const picked = { id, name: item.name };
    const group = services.find((entry) => entry.packageId === item.packageId);
    if (group) group.services?.push(picked);
    else
      services.push({
        packageId: item.packageId,
        packageName: item.packageName,
        services: [picked],
      });
  }
  return { services, packageSubServiceIds };
}

/** The booking's third step: the services that fit the car at the booking's place, and the picks. */
export class OSSChoosePackageServicesCubit extends Cubit<OSSChoosePackageServicesState> {
  /** The ticked services, in ticking order. */
  readonly selectedItems = new Set<PackageSubServicesResponseEntity>();
  /** The categories of the last successful load. */
  loadedPackages: readonly PackageResponseEntity[] = [];

  constructor(private readonly packageSebUseCase: PackagesCall) {
    super(OSSChoosePackageServicesState.idle);
  }

  /** Asks for the categories; the page shows its indicator until the answer. */
  async getPackage(record: OnSiteServicesSubmitRequestEntity): Promise<void> {
    const request = new PackageSubServiceEntity({
      chassisNo: record.chassisNo,
      distanceTraveledKm: record.distanceTraveledKm ?? 0,
      // The car on show in the first step's slider, which also wrote the record's value.
      coverCarId: selectedCar.value?.coverCarId ?? undefined,
      latitude: record.latitude,
      longitude: record.longitude,
      withImages: false,
    });
    const outcome = readApiResult(await this.packageSebUseCase.call(request));
    if (this.isClosed) return;
    if (!outcome.accepted) {
      this.emit(OSSChoosePackageServicesState.error(outcome.dialog));
      return;
    }
    this.loadedPackages = outcome.data ?? [];
    this.emit(OSSChoosePackageServicesState.packagesSuccess(this.loadedPackages));
  }

  addSelectedItem(item: PackageSubServicesResponseEntity): void {
    if (!isTickable(item)) return;
    this.selectedItems.add(item);
    this.redraw();
  }

  /** Unticks every picked service with the item's id. */
  removeSelectedItem(item: PackageSubServicesResponseEntity): void {
    for (const entry of this.selectedItems) {
      if (entry.id === item.id) this.selectedItems.delete(entry);
    }
    this.redraw();
  }

  isSelected(item: PackageSubServicesResponseEntity): boolean {
    return this.selectedItems.has(item);
  }

  /**
   * Writes the picks into the booking, replacing earlier ones; false, with the booking left
   * alone, while nothing is ticked.
   */
  writePicks(record: OnSiteServicesSubmitRequestEntity): boolean {
    if (this.selectedItems.size === 0) return false;
    const { services, packageSubServiceIds } = picksOf(this.selectedItems);
    record.services = services;
    record.packageSubServiceIds = packageSubServiceIds;
    return true;
  }

  private redraw(): void {
    this.emit(OSSChoosePackageServicesState.loading);
    this.emit(OSSChoosePackageServicesState.packagesSuccess(this.loadedPackages));
  }
}
