import { TokenModel } from "@/features/authentication/data/models/token_model";
import { S } from "@/generated/l10n/l10n";
import { BaseSingleResponse } from "@/network/model/base_response";
import { type BiometricDevice, webAuthnBiometricDevice } from "@/platform/biometric";
import { debugLog } from "@/platform/debugLog";
import { IndexedDbKeyStore } from "@/platform/keystore/keyStore";
import { SecretCipher } from "@/platform/keystore/secretCipher";
import { type CarEntity, CarModel } from "../../models/car_model";
import { ColorModel } from "../../models/color_model";
import { CoverCarModel } from "../../models/cover_car_model";
import { DefectsModel } from "../../models/defects_model";
import { PackageModel } from "../../models/package_model";
import { type UserEntity, UserModel } from "../../models/user_model";
import {
  APP_BOX,
  type BoxOpener,
  fieldsOf,
  openAppBox,
  readRecord,
  replaceRecord,
} from "../app_store";
import { BiometricHive } from "../service/biometric_hive";
import { CarHive } from "../service/car_hive";
import { ColorHive } from "../service/color_hive";
import { CoverCarHive } from "../service/cover_car_hive";
import { DefectsHive } from "../service/defects_hive";
import { FeatureItemsHiveModel } from "../service/feature_items_hive_model";
import { PackageHive } from "../service/package_hive";
import { ThemeHive } from "../service/theme_hive";
import { TokenHive } from "../service/token_hive";
import { UserHive } from "../service/user_hive";

/** Result codes of the local data source (they travel in the server's envelope). */
export const LocalResultCode = {
  done: 0,
  /** The biometric flag was refused by the device; the failures hold why. */
  refused: 1,
  /** No token is stored (or the box holds a null under the key asked for). */
  nothingStored: 3,
  /** No user is stored: the stored user has no guid. */
  noUser: 100,
} as const;

export const USER_KEY = "userData";
export const TOKEN_KEY = "token";
export const BIOMETRIC_KEY = "biometric";
export const THEME_KEY = "theme";
export const FEATURE_ITEMS_KEY = "FeatureItemsData";

/** The home screen's tiles, in their default order. */
export const DEFAULT_FEATURE_ITEMS: readonly string[] = [
  "quickHelp",
  "inPlaceService",
  "tarselCard",
  "subscriptionBuy",
  "invoiceCouponPayment",
  "history",
];

/** Everything the app keeps on the device about the signed-in user. */
export interface UserLocalDataSource {
  loadUser(): Promise<BaseSingleResponse<UserModel>>;
  saveOrUpdateUser(user: UserEntity | undefined): Promise<BaseSingleResponse<UserModel>>;
  saveToken(token: TokenModel | undefined): Promise<BaseSingleResponse<TokenModel>>;
  /** Its code 3 (no token) is a local one: callers never pass it through the result conversion. */
  readToken(): Promise<BaseSingleResponse<TokenModel>>;
  hasBiometric(): Promise<BaseSingleResponse<boolean>>;
  setBiometric(value: boolean): Promise<BaseSingleResponse<boolean>>;
  getTheme(): Promise<BaseSingleResponse<string>>;
  setTheme(themeType: string): Promise<BaseSingleResponse<string>>;
  getFeatureItems(): Promise<BaseSingleResponse<string[]>>;
  updateFeatureItems(key: string): Promise<BaseSingleResponse<string[]>>;
  deleteFeatureItems(key: string): Promise<BaseSingleResponse<string[]>>;
  /** Clears the whole box: user, token, flags, tiles and the facility caches. */
  deleteBox(): Promise<BaseSingleResponse<TokenModel>>;
}

export interface UserLocalDataSourceOptions {
  openBox?: BoxOpener;
  biometric?: BiometricDevice;
  /** Protects the token at rest. */
  tokenCipher?: SecretCipher;
}

/** The key store's database and key name of the token's protection. */
export const TOKEN_KEY_DATABASE = "pelso_murvan_keys";
export const TOKEN_CIPHER_KEY = "token";

// Stored lists: a null list stays null; elements are copied field by field.
function mapList<A, B>(list: readonly A[] | null | undefined, map: (item: A) => B): B[] | null {
  return list == null ? null : list.map(map);
}

function storedCars(cars: readonly CarEntity[] | undefined): CarHive[] {
  return (cars ?? [])
    .filter((car) => car.name != null && car.name !== "")
    .map((car) => new CarHive({ ...car.toModel() }));
}

function readCars(cars: readonly CarHive[] | undefined): CarModel[] {
  return (cars ?? [])
    .filter((car) => car.name != null && car.name !== "")
    .map((car) => new CarModel(fieldsOf(car)));
}

function userHiveOf(user: UserEntity): UserHive {
  return new UserHive({
    guid: user.guid,
    firstName: user.firstName,
    lastName: user.lastName,
    mobileNumber: user.mobileNumber,
    nationalCode: user.nationalCode,
    otpCode: user.otpCode,
    gender: user.gender,
    carList: storedCars(user.carList),
    // The image address of a cover car is not kept.
    coverCarList: mapList(
      user.coverCars,
      (car) =>
        new CoverCarHive({
          id: car.id,
          carCoverId: car.carCoverId,
          name: car.name,
          isOther: car.isOther,
          carFactoryId: car.carFactoryId,
          carFactoryTitle: car.carFactoryTitle,
        }),
    ),
    defectsList: mapList(user.defects, (defect) => {
      const model = defect.toModel();
      return new DefectsHive({ code: model.code, title: model.title });
    }),
    packageList: mapList(
      user.packages,
      (item) => new PackageHive({ id: item.id, name: item.name }),
    ),
    colorList: mapList(
      user.colorList,
      (color) =>
        new ColorHive({
          colorId: color.colorId,
          colorName: color.colorName,
          colorCode: color.colorCode,
        }),
    ),
  });
}

function userModelOf(hive: UserHive): UserModel {
  // The degree list is never stored.
  const {
    carList,
    coverCarList,
    defectsList,
    packageList,
    colorList,
    degreeList: _,
    ...plain
  } = fieldsOf(hive);
  // Each stored list comes back as models of the fields it keeps (a defect without its id);
  // a null list stays absent.
  const models = <A extends object, B>(list: A[] | undefined, make: new (fields: object) => B) =>
    list?.map((item) => new make(fieldsOf(item)));
  return new UserModel({
    ...plain,
    carList: readCars(carList),
    // A cover car's image address is never read back, whatever the record holds.
    coverCars: coverCarList?.map(({ imageUrl: _, ...car }) => new CoverCarModel(fieldsOf(car))),
    defects: models(defectsList, DefectsModel),
    packages: models(packageList, PackageModel),
    colorList: models(colorList, ColorModel),
  });
}

/** The user's data on the device, in the box "pelso_murvan". Store errors reach the caller. */
export class UserLocalDataSourceImpl implements UserLocalDataSource {
  private readonly openBox: BoxOpener;
  private readonly biometric: BiometricDevice;
  private readonly tokenCipher: SecretCipher;

  constructor(options: UserLocalDataSourceOptions = {}) {
    this.openBox = options.openBox ?? openAppBox;
    this.biometric = options.biometric ?? webAuthnBiometricDevice();
    this.tokenCipher =
      options.tokenCipher ??
      new SecretCipher(new IndexedDbKeyStore(TOKEN_KEY_DATABASE), TOKEN_CIPHER_KEY);
  }

  private box() {
    return this.openBox(APP_BOX);
  }

  async loadUser(): Promise<BaseSingleResponse<UserModel>> {
    const box = await this.box();
    const user = userModelOf(readRecord(box, USER_KEY, UserHive) ?? new UserHive());
    return new BaseSingleResponse({
      resultCode: user.guid == null ? LocalResultCode.noUser : LocalResultCode.done,
      data: user,
    });
  }

  async saveOrUpdateUser(user: UserEntity | undefined): Promise<BaseSingleResponse<UserModel>> {
    const box = await this.box();
    await box.delete(USER_KEY);
    if (user) await box.put(USER_KEY, userHiveOf(user));
    return this.loadUser();
  }

  async saveToken(token: TokenModel | undefined): Promise<BaseSingleResponse<TokenModel>> {
    const box = await this.box();
    const text = token?.token;
    // Protect before the old record is deleted, so a failing key store leaves it alone.
    const protectedText = text == null ? null : await this.tokenCipher.protect(text);
    await replaceRecord(box, TOKEN_KEY, new TokenHive({ token: protectedText }));
    return this.readToken();
  }

  async readToken(): Promise<BaseSingleResponse<TokenModel>> {
    const box = await this.box();
    const stored = readRecord(box, TOKEN_KEY, TokenHive)?.token;
    // A value that cannot be decrypted any more (its key is gone) counts as no token, so the
    // user signs in again instead of meeting the same error at every request.
    const token = stored == null ? undefined : await this.tokenCipher.reveal(stored);
    return new BaseSingleResponse({
      resultCode: token === undefined ? LocalResultCode.nothingStored : LocalResultCode.done,
      data: new TokenModel({ token }),
    });
  }

  async hasBiometric(): Promise<BaseSingleResponse<boolean>> {
    const box = await this.box();
    const stored = readRecord(box, BIOMETRIC_KEY, BiometricHive);
    return storedValue(stored === null ? null : (stored?.isBiometricEnabled ?? undefined));
  }

  async setBiometric(value: boolean): Promise<BaseSingleResponse<boolean>> {
    const box = await this.box();
    // Turning the fingerprint sign-in off needs nothing of the device: a device that lost its
    // biometrics must still be able to switch it off.
    if (value) {
      if (!(await this.biometric.isDeviceSupported())) {
        return refusal(S.current.biometricNotSupported);
      }
      if (!(await this.biometric.canCheckBiometrics())) {
        return refusal(S.current.biometricNotEnabled);
      }
    }
    await replaceRecord(box, BIOMETRIC_KEY, new BiometricHive({ isBiometricEnabled: value }));
    return this.hasBiometric();
  }

  async getTheme(): Promise<BaseSingleResponse<string>> {
    const box = await this.box();
    const stored = readRecord(box, THEME_KEY, ThemeHive);
    return storedValue(stored === null ? null : (stored?.themeType ?? undefined));
  }

  async setTheme(themeType: string): Promise<BaseSingleResponse<string>> {
    const box = await this.box();
    await replaceRecord(box, THEME_KEY, new ThemeHive({ themeType }));
    return this.getTheme();
  }

  getFeatureItems(): Promise<BaseSingleResponse<string[]>> {
    return this.changeFeatureItems((stored) => {
      const items = [...stored];
      for (const key of DEFAULT_FEATURE_ITEMS) if (!items.includes(key)) items.push(key);
      return items;
    });
  }

  /** Appends the key (again, when the list holds it already). */
  updateFeatureItems(key: string): Promise<BaseSingleResponse<string[]>> {
    return this.changeFeatureItems((stored) => [...stored, key]);
  }

  /** Removes every entry equal to the key. */
  deleteFeatureItems(key: string): Promise<BaseSingleResponse<string[]>> {
    return this.changeFeatureItems((stored) => stored.filter((item) => item !== key));
  }

  async deleteBox(): Promise<BaseSingleResponse<TokenModel>> {
    const box = await this.box();
    await box.clear();
    return new BaseSingleResponse({ resultCode: LocalResultCode.done });
  }

  // The tile list: a missing or empty stored list becomes the defaults (and `change` is not
  // applied), any other is changed. The result is written back without waiting for the file;
  // the box's index holds it at once.
  private async changeFeatureItems(
    change: (stored: readonly string[]) => string[],
  ): Promise<BaseSingleResponse<string[]>> {
    const box = await this.box();
    const stored = readRecord(box, FEATURE_ITEMS_KEY, FeatureItemsHiveModel)?.itemList;
    const items =
      stored == null || stored.length === 0 ? [...DEFAULT_FEATURE_ITEMS] : change(stored);
    const unnoticed = () => debugLog("The tile list could not be written.");
    box.delete(FEATURE_ITEMS_KEY).catch(unnoticed);
    box.put(FEATURE_ITEMS_KEY, new FeatureItemsHiveModel({ itemList: items })).catch(unnoticed);
    return new BaseSingleResponse({ resultCode: LocalResultCode.done, data: items });
  }
}

// A flag or text read back: code 3 only when the box holds a null under the key.
function storedValue<T>(value: T | null | undefined): BaseSingleResponse<T> {
  return new BaseSingleResponse({
    resultCode: value === null ? LocalResultCode.nothingStored : LocalResultCode.done,
    data: value ?? undefined,
  });
}

function refusal<T>(message: string): BaseSingleResponse<T> {
  return new BaseSingleResponse({ resultCode: LocalResultCode.refused, failures: [message] });
}
