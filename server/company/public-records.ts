// The records of the company server's shared endpoints, in the JSON shape the app reads.

export interface JobJson {
  id: number;
  title: string;
}

export interface AgentJson {
  id: number;
  systemCode: string;
  name: string;
  ceoName: string;
  address: string;
  /** As the agents typed it: one number or two, any digits, or none at all. */
  phoneNumber: string | null;
  latitude: number;
  /** The server's spelling. */
  lonitude: number;
}

export interface GasStationJson {
  id: number;
  name: string;
  address: string;
  latitude: number;
  lonitude: number;
  /** Null when the station has not said. */
  hasBenzin: boolean | null;
  hasCNG: boolean | null;
}

export interface HistoryActionJson {
  name: string;
  code: "Cancel" | "Invoice" | "Tracking" | "ChangeTime" | "Details";
  extra: string | null;
}

export interface HistoryRowJson {
  id: string;
  requestNo: string;
  statusTitle: string;
  /** 1 relief, 3 on-site service. */
  type: number;
  chassisNo: string;
  lastName: string;
  khedmatResanFullName: string | null;
  typeTitle: string;
  defectTitle: string | null;
  defectDescription: string | null;
  firstName: string;
  submitDate: string;
  submitTime: string;
  serviceDate: string | null;
  serviceTime: string | null;
  /** Null when the company does not know; the app then shows no badges. */
  hasSubscription: boolean | null;
  isGaranty: boolean | null;
  address: string;
  carName: string;
  carModelId: number;
  requestDate: string;
  distanceTraveledKm: string | null;
  khedmatResanCode: string | null;
  nationalCode: string;
  status: number;
  actions: HistoryActionJson[];
}

export interface CancelReasonJson {
  id: number;
  title: string;
}

export interface SubscriptionJson {
  subscriptionDate: string | null;
  expirationDate: string | null;
  serviceDescription: string;
  isValid: boolean;
  /** Null for a subscription not yet bound to a car. */
  chassisNo: string | null;
  isActiveTitle: string;
  status: number;
  engineNumber: string | null;
  statusTitle: string;
  /** Null when the server lists none. */
  services: { title: string }[] | null;
}

export interface InvoiceJson {
  chassisNo: string;
  dueDateJalali: string;
  statusTitle: string;
  /** In rials. */
  fee: number;
  invoiceNo: string;
  invoiceDateJalali: string;
  paymentLink: string | null;
}
