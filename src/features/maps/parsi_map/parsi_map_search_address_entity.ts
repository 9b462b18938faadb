/** A place the map service found: a named place of the forward search, or a map point's address. */
export class ParsiMapSearchAddressEntity {
  /** The place's name; only the forward search gives one. */
  readonly title: string | undefined;
  /** The place's address text. */
  readonly description: string | undefined;
  readonly lat: number;
  readonly lng: number;

  constructor({
    title,
    description,
    lat,
    lng,
  }: {
    title?: string;
    description?: string;
    lat: number;
    lng: number;
  }) {
    this.title = title;
    this.description = description;
    this.lat = lat;
    this.lng = lng;
  }
}
