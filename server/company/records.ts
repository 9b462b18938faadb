// The records the company server sends, in the JSON shape the app reads.

/** A car as the server keeps it: what the app saves is stored as sent, nulls included. */
export interface CarJson {
  guid: string;
  name: string;
  productionYear: number | null;
  licensePlateNo: string;
  chassisNo: string;
  vin: string;
  coverCarId: number | null;
  carModelId: number | null;
  hasSubscription: boolean;
  colorId: number | null;
  engineNumber: string | null;
  isKelvo: boolean;
  reliable: boolean;
  carFactoryId: number;
  carFactoryTitle: string;
  vehicleUsageId: number;
  vehicleUsageTitle: string;
  carGroupId: number;
  carGroupTitle: string;
}

export interface DefectJson {
  id: number;
  code: number;
  title: string;
}

export interface CoverCarJson {
  id: number;
  carCoverId: number;
  name: string;
  imageUrl: string;
  isOther: boolean;
  carFactoryId: number;
  carFactoryTitle: string;
}

export interface PackageJson {
  id: number;
  name: string;
}

export interface ColorJson {
  colorId: number;
  colorName: string;
  colorCode: string;
}

export interface DegreeJson {
  id: number;
  title: string;
}

export interface FactoryJson {
  id: number;
  title: string;
}

export interface MetaDataJson {
  androidAppVersion: string | null;
  androidAppLink: string | null;
}

/** A user as the server keeps it; the profile answer adds the catalogues and metadata. */
export interface UserRecord {
  guid: string;
  firstName: string;
  lastName: string;
  fullName: string;
  mobileNumber: string;
  nationalCode: string;
  gender: number | null;
  carInfos: CarJson[];
  otpCode: string | null;
  jobId: number | null;
  birthDate: string;
  degreeType: number | null;
  email: string | null;
}

export interface ProfileJson extends UserRecord {
  defects: DefectJson[];
  coverCars: CoverCarJson[];
  packages: PackageJson[];
  carColors: ColorJson[];
  degrees: DegreeJson[];
  automobileFactories: FactoryJson[];
  metaData: MetaDataJson;
}
