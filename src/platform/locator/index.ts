export { createToken, getIt, ServiceLocator, type Token } from "./locator";
