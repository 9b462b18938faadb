export {
  type DeferredCode,
  deferredCode,
  deferredCodeNeeds,
  madeOnFirstCall,
  preloadDeferredCode,
} from "./deferred_code";
export { type FeatureModule, featureModule, type Register } from "./featureModule";
export { createToken, getIt, type Rows, rowsOf, ServiceLocator, type Token } from "./locator";
