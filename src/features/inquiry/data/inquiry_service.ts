import type { AxiosInstance } from "axios";

/** The inquiry pages' REST interface: it has no operations yet and keeps no client. */
export class InquiryService {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it the shared client
  constructor(_client: AxiosInstance) {}
}
