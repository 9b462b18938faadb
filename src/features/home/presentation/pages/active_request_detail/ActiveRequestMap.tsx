import type { ActiveServiceRequestResponseEntity } from "../../../data/models/active_service_request_response_model";

/** The request's map. */
export function ActiveRequestMap(_props: { request: ActiveServiceRequestResponseEntity }) {
  return <div data-testid="active-request-map" />;
}
