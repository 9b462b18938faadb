/*
 * Asks the app's combined route table for each name and checks whether a page route comes back,
 * which also shows that the feature tables are joined into `AppRoutes`.
 */
import { describe, expect, it } from "vitest";
import { AppRoutes } from "@/core/routes/app_routes";

describe("the traffic-police and inquiry route tables", () => {
  // The rows marked false are near misses: a lower-case first letter, a swapped plural, a bare
  // prefix and an unknown page. Names must therefore match exactly, including case.
  it.each([
    ["/CarService/DrivingLicenses", true],
    ["/CarService/CountryLeavingPermission", true],
    ["/CarService/LicensesPlate", true],
    ["/CarService/LicensePlates", false],
    ["/CarService/NegativePoint", true],
    ["/CarService/PassportStatus", true],
    ["/CarService/VehiclesDocumentsStatus", true],
    ["/CarService/VehiclesViolationsAggregate", true],
    ["/CarService/VehiclesViolationsAggregateWithOutAuthentication", true],
    ["/CarService/VehiclesViolationsImage", true],
    ["/CarService/VehiclesViolations", true],
    ["/CarService/vehiclesViolations", false],
    ["/CarService/", false],
    ["/inquiry/paymentPage", true],
    ["/inquiry/negativePoint", true],
    ["/inquiry/carCardDocument", true],
    ["/inquiry/other", false],
  ])("%s opens a page: %s", (name, served) => {
    // The argument is one these pages do not expect; it must not stop them from opening.
    const route = AppRoutes.onGenerateRoutes({ name, arguments: { ignored: true } });
    // `?? null` turns a missing route into null, so unserved names compare with one value.
    expect(route?.kind ?? null).toBe(served ? "page" : null);
  });
});
