/*
 * Wraps a request number as `{ requestNumber }`, the body the tracking operation takes, and
 * returns the service's envelope unchanged; a failed call rejects to the caller.
 */
import type { BaseSingleResponse } from "@/network/model/base_response";
import type { TrackingLinkModel } from "../models/tracking_link_model";
import type { PublicService } from "./public_service";

export interface PelsoDataSource {
  /** The tracking link of a request. */
  getTrackingList(requestNumber: string): Promise<BaseSingleResponse<TrackingLinkModel>>;
}

export class PelsoDataSourceImpl implements PelsoDataSource {
  constructor(private readonly publicService: PublicService) {}

  getTrackingList(requestNumber: string) {
    return this.publicService.getTrackingLink({ requestNumber });
  }
}
