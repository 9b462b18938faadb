/*
 * Renders the car slider with a real `CarListCubit` whose use cases are fakes, and checks how the
 * slider drives the page's text controllers and the app-wide `selectedCar`. A test sets `cars`,
 * and `selectedCar` where it matters, before it renders, because the slider's load reads them from
 * then on. The fake profile hands the cars to the cubit, the fake save collects its argument in
 * `saved`, and `made` gives a test the cubit behind its slider so that it can turn the carousel.
 * Loading is asynchronous, so the checks start after `built()`.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import { UserEntity } from "@/core/data/models/user_model";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import {
  CarSliderWithAddFunctionComponent,
  type CarSliderWithAddFunctionComponentProps,
} from "@/core/uikit/component/car_slider/CarSliderWithAddFunctionComponent";
import { renderInNavigator } from "@/core/uikit/testing";
import { answering } from "@/features/authentication/testing/use_case_fakes";
import { ApiResult } from "@/network/model/api_result";
import { TextEditingController } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { CarListCubit } from "./car_list_cubit";

const ok = <T,>(data?: T) => ApiResult.success<T>({ data, failures: [], resultCode: 0 });

// What the fake server holds for the next car list made.
let cars: CarEntity[] = [];
let saved: CarEntity[] = [];
let made: CarListCubit[] = [];

// jsdom lays nothing out: every element is 300 wide and, right to left, a slide stands to
// the left of the one before it, so the carousel can measure its slides and turn.
const WIDTH = 300;
beforeAll(() => {
  // An element's position among its siblings, counted from 0; a detached element counts as 0.
  const place = (element: HTMLElement) =>
    element.parentElement ? [...element.parentElement.children].indexOf(element) : 0;
  Object.defineProperties(HTMLElement.prototype, {
    offsetWidth: { configurable: true, get: () => WIDTH },
    offsetHeight: { configurable: true, get: () => 140 },
    offsetLeft: {
      configurable: true,
      get(this: HTMLElement) {
        // Three slides get the offsets 600, 300 and 0. An element whose parent carries a `dir`
        // attribute stays at 0, and so does one without a parent, since the optional chain then
        // gives undefined and not null.
        return this.parentElement?.getAttribute("dir") === null &&
          this.parentElement?.parentElement?.getAttribute("aria-roledescription") === "carousel"
          ? (this.parentElement.children.length - 1 - place(this)) * WIDTH
          : 0;
      },
    },
  });
  // The locator is shared, so a token that is already registered is left alone; the layout
  // properties above are installed either way.
  if (getIt.isRegistered(CarListCubitToken)) return;
  getIt.registerFactory(CarListCubitToken, () => {
    const save = answering(ok({}));
    // Keeps the very object the cubit sends, not a copy, so later changes to that car show in
    // `saved` too.
    save.call.mockImplementation(async (car?: unknown) => {
      saved.push(car as CarEntity);
      return ok({});
    });
    // The arguments go by position: history, stored user's cars, cover cars, save, remove,
    // profile. The cover-car read answers without data, so the cars keep the groups they came
    // with.
    const cubit = new CarListCubit(
      answering(ok({ items: [] })) as never,
      answering(ok([])) as never,
      answering(ok(undefined)) as never,
      save,
      answering(ok(null)) as never,
      {
        // `cars` is read when the profile is asked for, not when the cubit is made. The copies
        // keep the cubit, which writes into its cars, from changing the constants that the tests
        // share.
        call: async () =>
          ok(new UserEntity({ carList: cars.map((car) => new CarEntity({ ...car })) })),
      },
    );
    made.push(cubit);
    return cubit;
  });
});

// `cars` is not reset here, so a test has to set its own.
beforeEach(() => {
  selectedCar.value = null;
  saved = [];
  made = [];
});

/**
 * The cover car id (11) and the model id (101) differ, so the id field shows which of them was
 * used.
 */
const AVID = new CarEntity({
  guid: "c1",
  name: "آوید",
  chassisNo: "NK1",
  coverCarId: 11,
  carModelId: 101,
  productionYear: 1400,
  hasSubscription: true,
});
/**
 * Without a cover car id and a production year, this car gives an empty id under `useCoverCarId`
 * and an empty text where the year is wanted.
 */
const ARTIN = new CarEntity({
  guid: "c2",
  name: "آرتین",
  chassisNo: "NA2",
  carModelId: 301,
  hasSubscription: false,
});

/**
 * The controllers start with text of their own, which tells a field left alone from one that was
 * emptied.
 */
function slider(props: Partial<CarSliderWithAddFunctionComponentProps> = {}) {
  const fields = {
    chassisOrYearController: new TextEditingController("page text"),
    carNameController: new TextEditingController("page name"),
    carIdController: new TextEditingController("page id"),
    carGuidController: new TextEditingController("page guid"),
    fillChassisNumber: true,
    showYearEditor: true,
    useCoverCarId: true,
    ...props,
  };
  renderInNavigator(<CarSliderWithAddFunctionComponent {...fields} />);
  // Reads the controllers at the moment of the call, so it can be polled inside `waitFor`.
  const texts = () => ({
    chassisOrYear: fields.chassisOrYearController.text,
    name: fields.carNameController.text,
    id: fields.carIdController.text,
    guid: fields.carGuidController?.text,
  });
  return { fields, texts };
}

const built = () =>
  waitFor(() => expect(screen.queryByTestId("car-slider-placeholder")).toBeNull());

describe("CarSliderWithAddFunctionComponent", () => {
  // The columns are the case, the props laid over the defaults, the car selected before the
  // render, and the expected fields.
  it.each<[string, Partial<CarSliderWithAddFunctionComponentProps>, CarEntity | null, object]>([
    [
      "the first car on an on-site page, by its cover car and chassis number",
      { filter: SubmitRequestFilter.onSiteRelief },
      null,
      { chassisOrYear: "NK1", name: "آوید", id: "11", guid: "c1" },
    ],
    [
      "the selected car, by its model and year",
      { filter: SubmitRequestFilter.other, fillChassisNumber: false, useCoverCarId: false },
      ARTIN,
      { chassisOrYear: "", name: "آرتین", id: "301", guid: "c2" },
    ],
    [
      "an on-site page passes over a selected car without cover car",
      { filter: SubmitRequestFilter.onSiteRelief },
      ARTIN,
      { chassisOrYear: "NK1", name: "آوید", id: "11", guid: "c1" },
    ],
    [
      "a selected car just deleted counts as none",
      {},
      new CarEntity({ guid: "gone", name: "حذف شده" }),
      { chassisOrYear: "NK1", name: "آوید", id: "11", guid: "c1" },
    ],
    [
      "a car without the chosen identifier leaves the identifier empty",
      { useCoverCarId: true, filter: null },
      ARTIN,
      { chassisOrYear: "NA2", name: "آرتین", id: "", guid: "c2" },
    ],
  ])("on build selects %s", async (_name, props, selected, expected) => {
    cars = [AVID, ARTIN];
    selectedCar.value = selected;
    const { texts } = slider(props);
    await built();
    expect(texts()).toEqual(expected);
    // The selection has to end on the same car as the fields, even where another car was selected
    // before.
    expect(selectedCar.value?.guid).toBe((expected as { guid: string }).guid);
  });

  it("offers only the add slide when no car is offered, leaving the page's fields", async () => {
    cars = [ARTIN];
    selectedCar.value = ARTIN;
    const { texts } = slider({ filter: SubmitRequestFilter.onSiteRelief });
    await built();
    expect(texts()).toEqual({
      chassisOrYear: "page text",
      name: "page name",
      id: "page id",
      guid: "page guid",
    });
    // The selection is cleared although the fields keep their text, unlike a turn to the add
    // slide, which empties them.
    expect(selectedCar.value).toBeNull();
    expect(screen.queryAllByTestId("car-card")).toHaveLength(0);
    expect(screen.getAllByTestId("add-car-card")).toHaveLength(1);
  });

  it("empties the fields on the add slide and fills them again on a car", async () => {
    cars = [AVID, ARTIN];
    const { texts } = slider({ filter: SubmitRequestFilter.other });
    await built();
    const cubit = made[0];
    if (!cubit) throw new Error("no car list made");
    // The carousel takes its controller once it has started.
    await waitFor(() => expect(cubit.carouselController.attached).toBe(true));
    // Two cars take the pages 0 and 1, so page 2 is the add slide.
    act(() => cubit.carouselController.jumpToPage(2));
    await waitFor(() => expect(texts()).toEqual({ chassisOrYear: "", name: "", id: "", guid: "" }));
    expect(selectedCar.value).toBeNull();
    act(() => cubit.carouselController.jumpToPage(1));
    await waitFor(() => expect(texts().name).toBe("آرتین"));
    expect(texts()).toEqual({ chassisOrYear: "NA2", name: "آرتین", id: "", guid: "c2" });
    expect(selectedCar.value?.guid).toBe("c2");
  });

  it("saves four digits typed for a car without year, and keeps the field shut for a car with one", async () => {
    const YEARLESS = new CarEntity({ guid: "c3", name: "پارمیس", carModelId: 102 });
    cars = [YEARLESS, AVID];
    slider({ fillChassisNumber: false, useCoverCarId: false });
    await built();
    const field = await screen.findByLabelText("سال ساخت");
    expect(field).toBeEnabled();
    fireEvent.change(field, { target: { value: "140" } });
    // Three digits send nothing; the fourth one triggers the save.
    expect(saved).toHaveLength(0);
    fireEvent.change(field, { target: { value: "1401" } });
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toMatchObject({ guid: "c3", productionYear: 1401 });

    selectedCar.value = AVID;
    cars = [AVID];
    // The first slider is still mounted, so the label now matches more than one field; the last
    // match is taken for this second slider.
    const other = slider({ fillChassisNumber: false, useCoverCarId: false });
    await waitFor(() => expect(other.texts().chassisOrYear).toBe("1400"));
    const fields = await screen.findAllByLabelText("سال ساخت");
    expect(fields.at(-1)).toBeDisabled();
  });
});
