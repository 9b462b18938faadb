/** The chosen service provider as the additional-data page shows it. */
export interface PelsogarInfoEntity {
  readonly fullName: string;
  readonly imageBase64?: string;
  readonly score: number;
}
