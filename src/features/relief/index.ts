// The relief feature's public entry: its tab and the kinds of request.
export { SubmitRequestFilter } from "./domain/submit_request_filter";
export { ReliefPage } from "./presentation/pages/ReliefPage";
