// The car form of the user cars page, rebuilt from its state holder at every state.
import { type CSSProperties, useMemo, useState } from "react";
import { AppImages } from "../../../../../assets/images";
import { AssetHelperCarFace } from "../../../../../common/asset_helper";
import { EnumRoutes } from "../../../../../common/constants/enum_routes";
import { toAsciiDigits, toPersianDigits } from "../../../../../common/utils/extensions/string_ext";
import { UserSubscriptionHistoryItemEntity } from "../../../../../core/data/models/user_subscription_history_models";
import type { CarEntity } from "../../../../../core/domain/entities/car_entity";
import { knownCarColors, knownCoverCars } from "../../../../../core/presentation/cars/car_cells";
import { SubscriptionDialog } from "../../../../../core/presentation/drawer/component/user_subscription_history/presentation/SubscriptionDialog";
import { lazyPage } from "../../../../../core/routes/lazy_page";
import { materialRoute } from "../../../../../core/routes/route_table";
import { PmColors } from "../../../../../core/uikit/colors";
import { CarTagComponent } from "../../../../../core/uikit/component/CarTagComponent";
import { MessageDialogWithHeightAndWidthWidget } from "../../../../../core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { PmDialogWidget } from "../../../../../core/uikit/dialog/PmDialogWidget";
import { CarFormIcons } from "../../../../../core/uikit/icons/car_form_icons";
import { Icon } from "../../../../../core/uikit/icons/Icon";
import { PmButton } from "../../../../../core/uikit/widget/PmButton";
import { PmButtonOutlined } from "../../../../../core/uikit/widget/PmButtonOutlined";
import { PmChooseCarButton } from "../../../../../core/uikit/widget/PmChooseCarButton";
import { PmColorDropDown } from "../../../../../core/uikit/widget/PmColorDropDown";
import { PmRowText } from "../../../../../core/uikit/widget/PmRowText";
import { PmSearchCarBottomSheet } from "../../../../../core/uikit/widget/PmSearchCarBottomSheet";
import { PmTextField } from "../../../../../core/uikit/widget/PmTextField";
import { S, useS } from "../../../../../generated/l10n/l10n";
import { TextEditingController, useCell } from "../../../../../platform/cells";
import { type Navigator, useNavigator } from "../../../../../platform/navigator";
import {
  KELVO_FACTORY_ID,
  OTHER_FACTORY_ID,
  OTHER_MODEL_ID,
  type UserCarsCubit,
  UserCarsTexts,
} from "../../cubit/user_cars_cubit";
import type { UserCarsState } from "../../cubit/user_cars_state";
import { UserCarsImages } from "../../images";
import styles from "./UserCarsForm.module.css";

export const KELVO_GROUP_TITLE = "کلوویی";
export const OTHER_GROUP_TITLE = "غیر کلوویی";
export const LOOKUP_TEXT = "استعلام اطلاعات خودرو";
export const KELVO_CHASSIS_LABEL = "شماره شاسی خودرو";
export const ACTIVE_SUBSCRIPTION_TEXT = "اشتراک فعال - مشاهده سرویسها";
export const BUY_SUBSCRIPTION_TEXT = "خرید اشتراک";
/** The accessible name of the chassis fields' scan icon. */
export const SCAN_LABEL = "اسکن کارت خودرو";

const TakePictureScreen = lazyPage(
  async () => (await import("../take_picture/TakePictureScreen")).TakePictureScreen,
);

export interface UserCarsFormProps {
  cubit: UserCarsCubit;
  state: UserCarsState;
  routeCar: CarEntity;
}

const hasModel = (cubit: UserCarsCubit) => cubit.editedCar?.carModelId != null;

/** The chassis and engine fields: mandatory, Latin letters and digits, keyboard in capitals. */
const LATIN_FIELD = {
  mandatory: true,
  topPadding: 20,
  onlyLatinLettersAndDigits: true,
  textCapitalization: "characters",
  textDirection: "ltr",
} as const;

/** The chassis fields' scan icon, which reads the number from a photo of the card. */
const scanIcon = (navigator: Navigator, cubit: UserCarsCubit) => ({
  suffixIcon: CarFormIcons.documentScanner,
  suffixIconLabel: SCAN_LABEL,
  onSuffixIconTap: () => void scanChassisNumber(navigator, cubit),
});

export function UserCarsForm({ cubit, state, routeCar }: UserCarsFormProps) {
  const factoryId = cubit.editedCar?.carFactoryId;
  const isNew = cubit.isNewCar;
  const modelSet = hasModel(cubit);
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      data-testid="user-cars-page"
    >
      <SelectCompanyGroupWidget cubit={cubit} />
      <CarImageWidget cubit={cubit} />
      {factoryId === KELVO_FACTORY_ID ? (
        <KelvoCarGroupWidget cubit={cubit} state={state} />
      ) : factoryId === 0 ? null : (
        <OtherCarGroupWidget cubit={cubit} routeCar={routeCar} />
      )}
      {modelSet ? <ProductionYearRow cubit={cubit} /> : null}
      {modelSet ? <CarTagComponent controller={cubit.licensePlateController} /> : null}
      {modelSet && isNew ? (
        <PmButton
          text={S.current.submit}
          color="#FE5E00"
          radius={8}
          isLoading={state.type === "submitNewCarLoading"}
          onPressed={() => {
            if (state.type !== "submitNewCarLoading") void cubit.addNewCar();
          }}
        />
      ) : null}
      {modelSet && !isNew ? (
        <div className={styles.buttonRow}>
          <PmButton
            text={S.current.submit}
            color="#FE5E00"
            radius={8}
            isLoading={state.type === "editCarLoading"}
            onPressed={() => {
              if (state.type !== "editCarLoading") void cubit.editCar();
            }}
          />
          <RemoveCarButtonWidget cubit={cubit} state={state} car={cubit.editedCar} />
        </div>
      ) : null}
      {routeCar.guid == null ? null : <SubscriptionButton cubit={cubit} routeCar={routeCar} />}
    </form>
  );
}

function SelectCompanyGroupWidget({ cubit }: { cubit: UserCarsCubit }) {
  const car = cubit.editedCar;
  const isNew = cubit.isNewCar;
  const kelvoSelected = car?.carFactoryId === KELVO_FACTORY_ID;
  return (
    <div className={styles.groups}>
      {isNew || kelvoSelected ? (
        <CarGroupSelectionBoxWidget
          title={KELVO_GROUP_TITLE}
          selected={kelvoSelected}
          logo
          onTap={() => void cubit.changeCarGroup(KELVO_FACTORY_ID, false)}
        />
      ) : null}
      {isNew || !kelvoSelected ? (
        <CarGroupSelectionBoxWidget
          title={OTHER_GROUP_TITLE}
          selected={!kelvoSelected}
          onTap={() => void cubit.changeCarGroup(OTHER_FACTORY_ID, false)}
        />
      ) : null}
    </div>
  );
}

function CarGroupSelectionBoxWidget({
  title,
  selected,
  logo = false,
  onTap,
}: {
  title: string;
  selected: boolean;
  logo?: boolean;
  onTap: () => void;
}) {
  const color = selected ? PmColors.orange : PmColors.muted;
  return (
    <button
      type="button"
      className={styles.groupBox}
      style={{ borderColor: color, color } as CSSProperties}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span>{title}</span>
      {logo ? (
        <span
          className={styles.makerLogo}
          style={{ maskImage: `url("${UserCarsImages.makerLogo}")`, backgroundColor: color }}
          aria-hidden="true"
        />
      ) : null}
    </button>
  );
}

function CarImageWidget({ cubit }: { cubit: UserCarsCubit }) {
  const source = carImageOf(cubit);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      className={styles.carImage}
      src={failed === source ? AppImages.carShadow : source}
      alt=""
      onError={() => setFailed(source)}
    />
  );
}

/** The model's picture address, the "other" model's while none is chosen. */
function carImageOf(cubit: UserCarsCubit): string {
  return AssetHelperCarFace.getImagePathByCarModelId(cubit.selectedModelId);
}

function KelvoCarGroupWidget({ cubit, state }: { cubit: UserCarsCubit; state: UserCarsState }) {
  const navigator = useNavigator();
  const car = cubit.editedCar;
  const entering =
    cubit.isNewCar && !hasModel(cubit) && state.type !== "getCarInfoByChassisSuccess";
  const lookingUp = state.type === "getCarInfoByChassisLoading";
  return (
    <div className={styles.section}>
      {entering ? (
        <>
          <PmTextField
            {...LATIN_FIELD}
            label={KELVO_CHASSIS_LABEL}
            controller={cubit.chassisNumberController}
            {...scanIcon(navigator, cubit)}
          />
          <div className={styles.lookup}>
            <PmButton
              text={LOOKUP_TEXT}
              radius={8}
              isLoading={lookingUp}
              onPressed={() => {
                if (!lookingUp) void cubit.getCarInfoByChassis();
              }}
            />
          </div>
        </>
      ) : null}
      {car?.carModelId != null && car.chassisNo != null && car.colorId != null ? (
        <KelvoCarSummary car={car} />
      ) : null}
    </div>
  );
}

function KelvoCarSummary({ car }: { car: CarEntity }) {
  const colors = useCell(knownCarColors);
  const colorName = colors?.find((color) => color.colorId === car.colorId)?.colorName;
  const chassis = car.chassisNo || "-";
  return (
    <div className={styles.summary} data-testid="car-summary">
      <h2 className={styles.summaryName}>{car.name || "-"}</h2>
      <PmRowText
        label="شماره شاسی:"
        value={car.chassisNo ?? ""}
        labelFlex={3}
        valueFlex={7}
        trailing={
          <button
            type="button"
            className={styles.copy}
            aria-label="کپی شماره شاسی"
            onClick={() => void navigator.clipboard?.writeText(chassis).catch(() => {})}
          >
            <Icon icon={CarFormIcons.contentCopy} size={20} />
          </button>
        }
      />
      <PmRowText label="شماره موتور:" value={car.engineNumber ?? ""} labelFlex={3} valueFlex={7} />
      <PmRowText label="رنگ:" value={colorName ?? ""} labelFlex={3} valueFlex={7} />
    </div>
  );
}

function OtherCarGroupWidget({ cubit, routeCar }: { cubit: UserCarsCubit; routeCar: CarEntity }) {
  const texts = useS();
  const navigator = useNavigator();
  const colors = useCell(knownCarColors);
  // The model of an existing car is shown, not changed here.
  const modelName = useMemo(
    () => new TextEditingController(cubit.carModelNameController.text),
    [cubit.carModelNameController.text],
  );
  const modelSet = hasModel(cubit);
  return (
    <div className={styles.section}>
      {routeCar.guid == null ? (
        <SelectCarModelWidget cubit={cubit} />
      ) : (
        <PmTextField
          label={texts.carModel}
          topPadding={20}
          controller={modelName}
          enabled={false}
        />
      )}
      {modelSet ? (
        <>
          <PmTextField
            {...LATIN_FIELD}
            label={texts.chassisNumber}
            controller={cubit.chassisNumberController}
            maxLength={20}
            hideCounter
            {...scanIcon(navigator, cubit)}
          />
          <PmTextField
            {...LATIN_FIELD}
            label={texts.engineNumber}
            controller={cubit.engineNumberController}
            maxLength={20}
            hideCounter
          />
          {colors === null ? null : (
            <PmColorDropDown
              label={texts.carColor}
              colors={colors}
              initialColorId={cubit.editedCar?.colorId}
              borderColor="#D6D6D6"
              onItemSelected={() => {}}
              onChanged={(colorId) => cubit.chooseColor(colorId ?? undefined)}
            />
          )}
        </>
      ) : null}
    </div>
  );
}

function SelectCarModelWidget({ cubit }: { cubit: UserCarsCubit }) {
  const texts = useS();
  const navigator = useNavigator();
  const modelName = useCell(cubit.carModelNameController);
  const openSheet = async () => {
    const names = (knownCoverCars.value ?? []).map((model) => model.name ?? "");
    let picked: string | undefined;
    await navigator.showSheet(() => (
      <div className={styles.sheet}>
        <PmSearchCarBottomSheet
          names={names}
          searchController={new TextEditingController()}
          onSelect={(name) => {
            picked = name;
          }}
        />
      </div>
    ));
    if (picked !== undefined) await cubit.chooseModel(picked);
  };
  return (
    <>
      <PmChooseCarButton text={modelName || texts.carModel} onTap={() => void openSheet()} />
      {cubit.selectedModelId === OTHER_MODEL_ID ? (
        <PmTextField
          label={texts.carName}
          mandatory
          topPadding={20}
          controller={cubit.carNameController}
          textCapitalization="characters"
        />
      ) : null}
    </>
  );
}

/** Four digits at most, kept as ASCII and shown in Persian; the fourth ends the entry. */
function ProductionYearRow({ cubit }: { cubit: UserCarsCubit }) {
  const texts = useS();
  const year = useCell(cubit.productionYearController);
  return (
    <label className={styles.yearRow}>
      <span>{`${texts.yearOfProduction}: `}</span>
      <input
        className={styles.yearField}
        value={toPersianDigits(year)}
        placeholder="----"
        inputMode="numeric"
        enterKeyHint="done"
        dir="ltr"
        onChange={(event) => {
          const digits = toAsciiDigits(event.target.value)
            .replace(/[^0-9]/g, "")
            .slice(0, 4);
          const shown = toPersianDigits(digits);
          if (event.target.value !== shown) event.target.value = shown;
          cubit.productionYearController.text = digits;
          if (digits.length === 4) event.target.blur();
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
      />
    </label>
  );
}

function RemoveCarButtonWidget({
  cubit,
  state,
  car,
}: {
  cubit: UserCarsCubit;
  state: UserCarsState;
  car: CarEntity | undefined;
}) {
  const navigator = useNavigator();
  const removing = state.type === "removeCarLoading";
  const confirm = () =>
    void navigator.showDialog(() => (
      <PmDialogWidget
        closable
        showMessage
        message={S.current.removeCarDialogText}
        confirmText={S.current.ok}
        onConfirm={() => {
          void cubit.removeCar(car?.guid);
          navigator.pop();
        }}
      />
    ));
  return (
    <PmButton
      text={S.current.remove}
      color={PmColors.cancelRed}
      radius={8}
      isLoading={removing}
      onPressed={() => {
        if (!removing) confirm();
      }}
    />
  );
}

function SubscriptionButton({ cubit, routeCar }: { cubit: UserCarsCubit; routeCar: CarEntity }) {
  const navigator = useNavigator();
  const active = routeCar.hasSubscription === true;
  return (
    <PmButtonOutlined
      icon={UserCarsImages.activeIcon}
      text={active ? ACTIVE_SUBSCRIPTION_TEXT : BUY_SUBSCRIPTION_TEXT}
      onPressed={() => {
        if (!active) {
          navigator.pop<"/home/UserCars">(EnumRoutes.subscription);
          return;
        }
        const subscription = cubit.carSubscription ?? new UserSubscriptionHistoryItemEntity({});
        void navigator.showDialog(() => <SubscriptionDialog item={subscription} />);
      }}
    />
  );
}

/** Opens the camera; the photo taken, if any, is read into the chassis field. */
async function scanChassisNumber(navigator: Navigator, cubit: UserCarsCubit): Promise<void> {
  const photo = await navigator.pushRoute<Blob>(materialRoute(<TakePictureScreen />));
  await cubit.readTextFromImage(photo, () => {
    void navigator.showDialog(() => (
      <MessageDialogWithHeightAndWidthWidget
        message={UserCarsTexts.scanFailed}
        closable
        confirmText={S.current.ok}
        showCancel={false}
      />
    ));
  });
}
