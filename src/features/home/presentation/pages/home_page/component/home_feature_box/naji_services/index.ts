// The traffic-police e-services' public entry: what other features use of them. The layout
// keeps the folder under the home tiles, which open its pages by route name.
export { NajiValidateAuthUseCaseToken, najiServicesModule } from "./wiring";
