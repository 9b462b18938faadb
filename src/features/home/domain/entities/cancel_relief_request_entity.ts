/** What a cancellation carries: the request, its kind (1 for relief), the reason and a note. */
export interface CancelReliefRequestEntity {
  /** The request's id, written in decimal. */
  readonly id: string;
  readonly requestType: number;
  readonly reasonId?: number | null;
  readonly description?: string | null;
}
