// The additional-data step's state holder: the address and description fields, the position
// its preview shows, whether the user wants to choose the provider, and the checks of
// continue.

import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { TextEditingController, ValueNotifier } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import {
  onSiteAddressChosen,
  onSiteChosenLatitude,
  onSiteChosenLongitude,
  pelsogarNameController,
  requireSelectServiceProvider,
} from "../../on_site_values";
import { OSSAdditionalInfoState } from "./oss_additional_info_state";

/** What continue does: a check's refusal, or the next step with the record filled. */
export type AdditionalInfoContinue = "emptyAddress" | "noProvider" | "next";

export class OSSAdditionalInfoCubit extends Cubit<OSSAdditionalInfoState> {
  /** Set whenever a provider is chosen; the continue button is drawn again when it changes. */
  static readonly requireSelectServiceProvider = requireSelectServiceProvider;
  /** The chosen providers, to the provider blocks listening at that moment. */
  static readonly pelsogarNameController = pelsogarNameController;

  readonly addressController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /** Whether an address had been picked when the page was made: the full form, for good. */
  readonly addressChosen = onSiteAddressChosen.value;
  /** The last confirmed position when the page was made; its preview's centre. */
  readonly chosenPosition = {
    lat: onSiteChosenLatitude.value,
    lng: onSiteChosenLongitude.value,
  } as const;
  /** The check box: the user wants to choose the service provider. */
  readonly isServiceProviderImportant = new ValueNotifier<boolean>(false);

  constructor() {
    super(OSSAdditionalInfoState.idle);
  }

  /** The page's booking: with a picked address, the address field starts with its text. */
  takeBooking(entity: OnSiteServicesSubmitRequestEntity): void {
    if (this.addressChosen) this.addressController.text = entity.address ?? "";
  }

  /** The check box's report; it may tell one change twice. */
  onServiceProviderImportantChanged(value: boolean | undefined): void {
    this.isServiceProviderImportant.value = value ?? false;
  }

  /**
   * Continue on the full form: an address is required, and so is a provider once the user
   * said the choice matters. A provider chosen earlier counts, even after the box was
   * unticked and ticked again. Only a passed check writes into the record.
   */
  onContinue(entity: OnSiteServicesSubmitRequestEntity): AdditionalInfoContinue {
    if (this.addressController.text === "") return "emptyAddress";
    if (this.isServiceProviderImportant.value && entity.pelsogarId === undefined) {
      return "noProvider";
    }
    entity.address = this.addressController.text;
    entity.description = this.descriptionController.text;
    return "next";
  }
}
