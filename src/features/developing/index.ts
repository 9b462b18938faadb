// The placeholder feature's public entry: the page that stands in for what the app does not
// offer yet.
export { DevelopingPage } from "./presentation/pages/DevelopingPage";
