let twoDigitsAfter: Intl.NumberFormat | undefined;

/** Shared number formats of the app's locale. */
export class NumberAsString {
  private constructor() {}

  /** "0.##": at least one integer digit, at most two decimals, no trailing zeros, no grouping. */
  static get twoDigitsAfter(): Intl.NumberFormat {
    twoDigitsAfter ??= new Intl.NumberFormat('nl-BE', {
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
      useGrouping: false,
    });
    return twoDigitsAfter;
  }
}
