import { FieldRecord } from "@/common/json/field_record";
import { type JsonObject, readInt, readList, readObject, readText } from "@/common/json/json";
import { MetaData } from "@/network/model/meta_data";
import { type CarEntity, CarModel } from "./car_model";
import { type ColorEntity, ColorModel } from "./color_model";
import { type CoverCarEntity, CoverCarModel } from "./cover_car_model";
import { type DefectsEntity, DefectsModel } from "./defects_model";
import { type DegreeEntity, DegreeModel } from "./degree_model";
import { type FactoryEntity, FactoryModel } from "./factory_model";
import { type PackageEntity, PackageModel } from "./package_model";

export interface UserFields {
  guid?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  /** May carry the country prefix "+98". */
  mobileNumber?: string;
  nationalCode?: string;
  gender?: number;
  /** Only ever filled from the stored user; it never crosses the JSON. */
  active?: boolean;
  carList?: CarEntity[];
  otpCode?: string;
  defects?: DefectsEntity[];
  coverCars?: CoverCarEntity[];
  packages?: PackageEntity[];
  colorList?: ColorEntity[];
  degreeList?: DegreeEntity[];
  automobileFactories?: FactoryEntity[];
  metaData?: MetaData;
  jobId?: number;
  /** An ISO 8601 date-time. */
  birthDate?: string;
  degreeType?: number;
  email?: string;
}

// Every field, in the record's order.
const FIELDS: Record<keyof UserFields, true> = {
  guid: true,
  firstName: true,
  lastName: true,
  fullName: true,
  mobileNumber: true,
  nationalCode: true,
  gender: true,
  active: true,
  carList: true,
  otpCode: true,
  defects: true,
  coverCars: true,
  packages: true,
  colorList: true,
  degreeList: true,
  automobileFactories: true,
  metaData: true,
  jobId: true,
  birthDate: true,
  degreeType: true,
  email: true,
};

type Convertible<M> = { toModel(): M };

function modelsOf<M>(list: readonly Convertible<M>[] | undefined): M[] | undefined {
  return list?.map((item) => item.toModel());
}

// The lists that a conversion to the wire form rebuilds, element by element.
function listModels(user: UserFields): UserFields {
  return {
    carList: modelsOf(user.carList),
    defects: modelsOf(user.defects),
    coverCars: modelsOf(user.coverCars),
    packages: modelsOf(user.packages),
    degreeList: modelsOf(user.degreeList),
    automobileFactories: modelsOf(user.automobileFactories),
  };
}

function jsonOf(list: readonly Convertible<{ toJson(): JsonObject }>[] | undefined) {
  return list?.map((item) => item.toModel().toJson()) ?? null;
}

/** The signed-in user's profile with the catalogues the server sends along with it. */
export class UserEntity extends FieldRecord<UserFields>(
  Object.keys(FIELDS) as (keyof UserFields)[],
) {
  /** The wire form for the profile edit; the colour list and the metadata are not carried. */
  toModel(): UserModel {
    return new UserModel({
      ...this,
      ...listModels(this),
      colorList: undefined,
      metaData: undefined,
    });
  }
}

export class UserModel extends UserEntity {
  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      guid: readText(json, "guid"),
      firstName: readText(json, "firstName"),
      lastName: readText(json, "lastName"),
      fullName: readText(json, "fullName"),
      mobileNumber: readText(json, "mobileNumber"),
      nationalCode: readText(json, "nationalCode"),
      gender: readInt(json, "gender"),
      carList: readList(CarModel.fromJson)(json, "carInfos"),
      otpCode: readText(json, "otpCode"),
      defects: readList(DefectsModel.fromJson)(json, "defects"),
      coverCars: readList(CoverCarModel.fromJson)(json, "coverCars"),
      packages: readList(PackageModel.fromJson)(json, "packages"),
      colorList: readList(ColorModel.fromJson)(json, "carColors"),
      // Unlike the other lists, a profile without degrees has an empty degree list.
      degreeList: readList(DegreeModel.fromJson)(json, "degrees") ?? [],
      automobileFactories: readList(FactoryModel.fromJson)(json, "automobileFactories"),
      metaData: readObject(MetaData.fromJson)(json, "metaData"),
      jobId: readInt(json, "jobId"),
      birthDate: readText(json, "birthDate"),
      degreeType: readInt(json, "degreeType"),
      email: readText(json, "email"),
    });
  }

  /** Every key but `active`, with null for an absent field. Note "carList" and "metadata". */
  toJson(): JsonObject {
    return {
      guid: this.guid ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      fullName: this.fullName ?? null,
      mobileNumber: this.mobileNumber ?? null,
      nationalCode: this.nationalCode ?? null,
      gender: this.gender ?? null,
      carList: jsonOf(this.carList),
      otpCode: this.otpCode ?? null,
      defects: jsonOf(this.defects),
      coverCars: jsonOf(this.coverCars),
      packages: jsonOf(this.packages),
      carColors: jsonOf(this.colorList),
      automobileFactories: jsonOf(this.automobileFactories),
      metadata: this.metaData?.toJson() ?? null,
      degrees: jsonOf(this.degreeList),
      jobId: this.jobId ?? null,
      birthDate: this.birthDate ?? null,
      degreeType: this.degreeType ?? null,
      email: this.email ?? null,
    };
  }

  /** A copy with the names and national code replaced where given; its lists are new lists. */
  copyWith({
    firstName,
    lastName,
    nationalCode,
  }: {
    firstName?: string;
    lastName?: string;
    nationalCode?: string;
  } = {}): UserModel {
    return new UserModel({
      ...this,
      ...listModels(this),
      colorList: modelsOf(this.colorList),
      firstName: firstName ?? this.firstName,
      lastName: lastName ?? this.lastName,
      nationalCode: nationalCode ?? this.nationalCode,
    });
  }
}
