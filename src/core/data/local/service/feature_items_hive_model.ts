import { fillRecord, RecordAdapter } from "@/platform/box";

/** The keys of the home screen's feature tiles, in display order. */
export class FeatureItemsHiveModel {
  itemList: string[] | null = null;

  constructor(fields?: Partial<FeatureItemsHiveModel>) {
    fillRecord(this, fields);
  }
}

export class FeatureItemsHiveModelAdapter extends RecordAdapter<FeatureItemsHiveModel> {
  constructor() {
    super(7, FeatureItemsHiveModel, [["itemList", "stringList"]]);
  }
}
