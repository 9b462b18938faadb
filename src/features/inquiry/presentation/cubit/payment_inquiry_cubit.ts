import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { UserEntity } from "@/core/data/models/user_model";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import { PaymentInquiryState } from "./payment_inquiry_state";

/** The fines inquiry form's state holder: it fills the form from the profile. */
export class PaymentInquiryCubit extends Cubit<PaymentInquiryState> {
  /** The chosen car's production year. */
  readonly carController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly licenseNumberController = new TextEditingController();

  constructor(private readonly updateUserUseCase: BaseUseCase<UserEntity | undefined, UserEntity>) {
    super(PaymentInquiryState.idle);
  }

  /** Copies the profile's mobile number and national code, each only when it has one. */
  async fetchUserData(): Promise<void> {
    this.emit(PaymentInquiryState.fetchDataUserLoading);
    const result = await this.updateUserUseCase.call(undefined);
    result.when({
      success: (user, _failures, resultCode) => {
        // Another code leaves the form as it is, still loading.
        if (resultCode !== 0) return;
        if (user?.mobileNumber != null) this.mobileController.text = user.mobileNumber;
        if (user?.nationalCode != null) this.nationalCodeController.text = user.nationalCode;
        this.emit(PaymentInquiryState.fetchDataUserSuccess);
      },
      failure: (_error, message) => {
        this.emit(
          PaymentInquiryState.error(new DialogDataModel({ title: "", message: message ?? "" })),
        );
      },
    });
  }
}
