import { settings } from "@/config/settings";

/** The model shown for a car whose model is not known: the "other model" entry. */
const OTHER_CAR_MODEL_ID = 503;

export const AssetHelperCarFace = {
  /** The address of a car model's picture on the company server. */
  getImagePathByCarModelId(carModelId?: number | null, baseUrl = settings.apiBaseUrl): string {
    return `${baseUrl}/content/car-images/${carModelId ?? OTHER_CAR_MODEL_ID}_v1.png`;
  },
} as const;
