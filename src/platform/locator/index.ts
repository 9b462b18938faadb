export { createToken, getIt, type Rows, rowsOf, ServiceLocator, type Token } from "./locator";
