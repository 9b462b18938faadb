/*
 * Describes what the weather page has to show as a union told apart by type, with a constant of
 * the same name that builds its members. Idle is one shared object that also serves as the waiting
 * state during a retry.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { WeatherResponseEntity } from "../../domain/entities/weather_response_entity";

export type WeatherState =
  | { readonly type: "idle" }
  | { readonly type: "success"; readonly weatherResponseEntity: WeatherResponseEntity }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

export const WeatherState = {
  idle: { type: "idle" },
  success: (weatherResponseEntity: WeatherResponseEntity): WeatherState => ({
    type: "success",
    weatherResponseEntity,
  }),
  error: (dialogDataModel: DialogDataModel): WeatherState => ({ type: "error", dialogDataModel }),
} as const satisfies Record<string, WeatherState | ((...args: never[]) => WeatherState)>;
