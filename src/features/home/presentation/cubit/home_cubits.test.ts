import { describe, expect, it } from "vitest";
import { CarModel } from "../../../../core/data/models/car_model";
import { DialogDataModel } from "../../../../core/data/models/dialog_data_model";
import { UserEntity } from "../../../../core/data/models/user_model";
import { ApiResult } from "../../../../network/model/api_result";
import { NetworkExceptions } from "../../../../network/model/network_exceptions";
import type { InCompleteSubscriptionEntity } from "../../domain/entities/in_complete_subscription_entity";
import { CarListCubit } from "./car_list_cubit";
import { CarSliderState } from "./car_slider_state";
import { HomeCubit } from "./home_cubit";
import { HomeState } from "./home_state";

const refused = (text: string) => new DialogDataModel({ title: "", message: text });
const cut = NetworkExceptions.noInternetConnection();

describe("HomeCubit.hasInCompleteSubscription", () => {
  const entity: InCompleteSubscriptionEntity = { hasIncompleteSubscription: true, code: 5 };
  it.each<[string, ApiResult<InCompleteSubscriptionEntity>, HomeState]>([
    [
      "code 0",
      ApiResult.success({ data: entity, resultCode: 0 }),
      HomeState.hasInCompleteSubscriptionSuccess(entity),
    ],
    [
      "code 0 without data",
      ApiResult.success({ resultCode: 0 }),
      HomeState.hasInCompleteSubscriptionSuccess({}),
    ],
    [
      "a refusal",
      ApiResult.success({ resultCode: 2, failures: ["الف", "ب"] }),
      HomeState.error(refused("الف\nب\n")),
    ],
    ["a transport failure", ApiResult.failure(cut, "قطع"), HomeState.error(refused("قطع"))],
  ])("%s", async (_name, answer, expected) => {
    const cubit = new HomeCubit({ call: async () => answer });
    const states: HomeState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.hasInCompleteSubscription();
    expect(states.map((s) => s.type)).toEqual(["hasInCompleteSubscriptionLoading", expected.type]);
    expect(states[1]).toMatchObject({ ...expected });
  });
});

describe("CarListCubit.getCars", () => {
  const car = new CarModel({ guid: "c1" });
  it.each<[string, ApiResult<UserEntity>, CarSliderState[]]>([
    [
      "a fresh profile",
      ApiResult.success({ data: new UserEntity({ carList: [car] }), resultCode: 0 }),
      [
        CarSliderState.getCarsLoading,
        CarSliderState.getUserSuccess,
        CarSliderState.getCarsSuccess([car]),
      ],
    ],
    [
      "a profile without cars",
      ApiResult.success({ data: new UserEntity({}), resultCode: 0 }),
      [
        CarSliderState.getCarsLoading,
        CarSliderState.getUserSuccess,
        CarSliderState.getCarsSuccess([]),
      ],
    ],
    [
      "a refusal",
      ApiResult.success({ resultCode: 4, failures: ["خطا"] }),
      [CarSliderState.getCarsLoading, CarSliderState.error(refused("خطا\n"))],
    ],
  ])("%s", async (_name, answer, expected) => {
    const cubit = new CarListCubit({ call: async () => answer });
    const states: CarSliderState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getCars();
    expect(states.map((s) => s.type)).toEqual(expected.map((s) => s.type));
    expect(JSON.stringify(states)).toBe(JSON.stringify(expected));
  });
});
