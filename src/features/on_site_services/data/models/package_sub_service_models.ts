// The services that fit the car at the booking's place: the question and the categories.
import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import {
  type JsonObject,
  readFlag,
  readInt,
  readList,
  readText,
  writeFields,
} from "@/common/json/json";

interface PackageSubServiceFields {
  chassisNo?: string;
  distanceTraveledKm: number;
  coverCarId?: number;
  latitude?: number;
  longitude?: number;
  withImages?: boolean;
}

// The body's keys in the order the server is sent them.
const PACKAGE_SUB_SERVICE_KEYS: (keyof PackageSubServiceFields)[] = [
  "chassisNo",
  "distanceTraveledKm",
  "coverCarId",
  "latitude",
  "longitude",
  "withImages",
];

/** The car, its mileage and the place the services are asked for. */
export class PackageSubServiceEntity extends FieldRecord<PackageSubServiceFields>(
  PACKAGE_SUB_SERVICE_KEYS,
) {
  declare distanceTraveledKm: number;

  constructor(fields: PackageSubServiceFields) {
    super(fields);
  }

  /** The wire form never asks for the pictures' Base64 texts: the rows load `imageUrl`. */
  toModel(): PackageSubServiceModel {
    return new PackageSubServiceModel({ ...this, withImages: false });
  }
}

export class PackageSubServiceModel extends PackageSubServiceEntity {
  toJson(): JsonObject {
    return writeFields<PackageSubServiceFields>(this, PACKAGE_SUB_SERVICE_KEYS);
  }
}

/** One bookable service; `id` is a decimal number written as text, prices in rials. */
export const { Entity: PackageSubServicesResponseEntity, Model: PackageSubServicesResponseModel } =
  jsonRecordPair({
    id: readText,
    code: readText,
    name: readText,
    description: readText,
    fullDescription: readText,
    totalPrice: readInt,
    discount: readInt,
    packageId: readInt,
    packageName: readText,
    isVipPackage: readFlag,
    imageBase64: readText,
    imageUrl: readText,
  });
export type PackageSubServicesResponseEntity = InstanceType<
  typeof PackageSubServicesResponseEntity
>;
export type PackageSubServicesResponseModel = InstanceType<typeof PackageSubServicesResponseModel>;

/** One category of services; absent services when the reply has none. */
export class PackageResponseEntity {
  packageCategoryName: string | undefined;
  packageServices: PackageSubServicesResponseEntity[] | undefined;

  constructor(
    fields: {
      packageCategoryName?: string;
      packageServices?: PackageSubServicesResponseEntity[];
    } = {},
  ) {
    this.packageCategoryName = fields.packageCategoryName;
    this.packageServices = fields.packageServices;
  }
}

export class PackageResponseModel extends PackageResponseEntity {
  static fromJson(json: JsonObject): PackageResponseModel {
    // The category's number is checked for its type and not kept.
    readInt(json, "packageCategoryId");
    return new PackageResponseModel({
      packageCategoryName: readText(json, "packageCategoryName"),
      packageServices: readList(PackageSubServicesResponseModel.fromJson)(json, "packageServices"),
    });
  }
}
