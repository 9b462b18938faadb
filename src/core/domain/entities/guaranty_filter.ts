// The body-guarantee tier a request asks for; the index follows the order basic, economy, full.
export class GuarantyFilter {
  static readonly basic = new GuarantyFilter("basic", 0);
  static readonly economy = new GuarantyFilter("economy", 1);
  static readonly full = new GuarantyFilter("full", 2);
  static readonly values: readonly GuarantyFilter[] = [
    GuarantyFilter.basic,
    GuarantyFilter.economy,
    GuarantyFilter.full,
  ];

  private constructor(
    readonly name: "basic" | "economy" | "full",
    readonly index: number,
  ) {}

  static is(value: unknown): value is GuarantyFilter {
    return value instanceof GuarantyFilter;
  }
}
