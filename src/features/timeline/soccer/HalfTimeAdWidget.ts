import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { TimelineRowWidget } from '../../../data/bff/model/match/events/WidgetMatchEvent';

/**
 * The advertising row between two periods of a soccer timeline. Its row key comes from the end event it
 * stands before, so a refresh that prepares the list again keeps the row (and its loaded ad) mounted.
 */
export class HalfTimeAdWidget implements TimelineRowWidget {
  constructor(
    readonly ad: AdBannerData,
    readonly rowKey: string,
  ) {
    Object.freeze(this);
  }

  /** The same ad at the same place. */
  sameAs(other: unknown): boolean {
    return other instanceof HalfTimeAdWidget && other.rowKey === this.rowKey && other.ad.equals(this.ad);
  }

  toString(): string {
    return `AdBannerRow(${this.ad.slot})`;
  }
}
