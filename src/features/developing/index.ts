// The placeholder feature's public entry: the page that stands in for what the app does not
// offer yet, and its content, for pages that show it in a part of their own.
export { DevelopingContent, DevelopingPage } from "./presentation/pages/DevelopingPage";
