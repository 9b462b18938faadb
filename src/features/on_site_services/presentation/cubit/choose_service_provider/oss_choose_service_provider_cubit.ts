// The service-provider picker's state holder: the providers near the booking's place, the
// row the user tapped, and the choice handed to the additional-data page.
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import {
  type PelsogarListEntity,
  PelsogarListRequestEntity,
  PelsogarListResponseEntity,
} from "@/features/on_site_services/data/models/pelsogar_list_models";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import type { PelsogarInfoEntity } from "@/features/on_site_services/domain/entities/pelsogar_info_entity";
import { Cubit } from "@/platform/state";
import { pelsogarNameController, requireSelectServiceProvider } from "../../on_site_values";
import { OSSChooseServiceProviderState } from "./oss_choose_service_provider_state";

export type PelsogarList = BaseUseCase<PelsogarListRequestEntity, PelsogarListResponseEntity>;

/** A provider's name as its row shows it: first name, one blank, last name. */
export function providerName(provider: PelsogarListEntity): string {
  return `${provider.firstName ?? ""} ${provider.lastName ?? ""}`;
}

export class OSSChooseServiceProviderCubit extends Cubit<OSSChooseServiceProviderState> {
  /** The selected provider's identifier. */
  id: number | undefined;
  /** The provider of the last tapped row, as the additional-data page shows it. */
  selectedProvider: PelsogarInfoEntity | undefined;
  /** The last list loaded. */
  providerList: PelsogarListResponseEntity | undefined;

  constructor(private readonly pelsogarListUseCase: PelsogarList) {
    super(OSSChooseServiceProviderState.idle);
  }

  /**
   * Loads the providers near a point. No loading state: the page shows its indicator while
   * the state is still idle.
   */
  async getServiceProvider(latitude: number, longitude: number): Promise<void> {
    const outcome = readApiResult(
      await this.pelsogarListUseCase.call(new PelsogarListRequestEntity({ latitude, longitude })),
    );
    if (!outcome.accepted) {
      this.emit(OSSChooseServiceProviderState.error(outcome.dialog));
      return;
    }
    const list = outcome.data ?? new PelsogarListResponseEntity();
    this.providerList = list;
    this.emit(OSSChooseServiceProviderState.success(list));
  }

  /** Selects a provider and draws the same list again with it. */
  getSelectedItemId(id: number): void {
    this.id = id;
    this.emit(OSSChooseServiceProviderState.loading);
    if (this.providerList !== undefined) {
      this.emit(OSSChooseServiceProviderState.success(this.providerList));
    }
  }

  /** A tapped row; a provider without an identifier cannot be chosen. */
  onProviderTap(provider: PelsogarListEntity): void {
    if (provider.id === undefined) return;
    this.selectedProvider = {
      fullName: providerName(provider),
      imageBase64: provider.imageBase64,
      score: provider.score ?? 0,
    };
    this.getSelectedItemId(provider.id);
  }

  /**
   * Continue: keeps the selected provider in the booking and announces it to the provider
   * blocks listening now. Answers false, changing nothing, while none is selected.
   */
  confirm(entity: OnSiteServicesSubmitRequestEntity): boolean {
    const { id, selectedProvider } = this;
    if (id === undefined || selectedProvider === undefined) return false;
    entity.pelsogarId = id;
    pelsogarNameController.add(selectedProvider);
    requireSelectServiceProvider.value = true;
    return true;
  }
}
