/*
 * Runs both car carousels against a cubit whose loads fail, to check that the message appears and
 * that retry loads again. The home band gets its cubit from a provider, while the form component
 * takes one from the locator, so the factory keeps the newest in `lastMade` for the test to
 * inspect.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import { CarListCubitToken, type CarListPort } from "@/core/presentation/cars/car_list_port";
import { CarSliderState } from "@/core/presentation/cars/car_slider_state";
import { TextEditingController } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { Cubit, CubitProvider } from "@/platform/state";
import { renderInNavigator } from "../../testing";
import { CarSliderWithAddFunctionComponent } from "./CarSliderWithAddFunctionComponent";
import { SliderWidget } from "./SliderWidget";

const FAILED = "خطای عدم دسترسی به اینترنت";

/** A car list whose every load fails, counting the loads. */
class FailingCars extends Cubit<CarSliderState> {
  loads = 0;
  constructor() {
    super(CarSliderState.idle);
  }
  /**
   * The count rises before the wait, and the error follows in a later microtask, so the loading
   * state goes out first, as in a real load.
   */
  async getCars(): Promise<void> {
    this.loads++;
    this.emit(CarSliderState.getCarsLoading);
    await Promise.resolve();
    this.emit(CarSliderState.getCarsError(new DialogDataModel({ title: "", message: FAILED })));
  }
  refresh(): void {
    this.emit(CarSliderState.idle);
    void this.getCars();
  }
}

/**
 * The cast goes through `unknown` because the fake has only part of the port; a test that reaches
 * another port member has to add it to the fake first.
 */
const asPort = (cars: FailingCars) => cars as unknown as CarListPort;
let lastMade: FailingCars | undefined;

beforeAll(() => {
  getIt.registerFactory(CarListCubitToken, () => {
    lastMade = new FailingCars();
    return asPort(lastMade);
  });
});

describe("a failed car load", () => {
  it("shows its message in the home band, whose retry loads again", async () => {
    const cars = new FailingCars();
    renderInNavigator(
      <CubitProvider token={CarListCubitToken} value={asPort(cars)}>
        <SliderWidget />
      </CubitProvider>,
    );
    // The home band does not start a load itself, so the test does.
    await act(() => cars.getCars());
    expect(screen.getByRole("alert")).toHaveTextContent(FAILED);
    expect(screen.queryByTestId("car-slider-loading")).toBeNull();

    // The async `act` lets the second load reach its error before the checks below run.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" })));
    expect(cars.loads).toBe(2);
    expect(screen.getByRole("alert")).toHaveTextContent(FAILED);
  });

  it("offers a retry over a form page's carousel", async () => {
    const field = () => new TextEditingController();
    await act(async () => {
      renderInNavigator(
        <CarSliderWithAddFunctionComponent
          chassisOrYearController={field()}
          carNameController={field()}
          carIdController={field()}
          fillChassisNumber
          showYearEditor={false}
          useCoverCarId={false}
        />,
      );
    });
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(FAILED);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" })));
    // One load comes from the component's start and one from the retry, both on the same cubit.
    expect(lastMade?.loads).toBe(2);
  });
});
