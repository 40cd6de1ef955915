import { ChangeNotifier } from '../controllers/ChangeNotifier';
import { deepEquals } from '../controllers/deepEquals';
import { FilterStripItem, type FilterItem } from './FilterStripItem';

/** The selection of a filter strip; the owning screen creates it, listens to it and disposes it. */
export class StripController extends ChangeNotifier {
  readonly items: readonly FilterStripItem[];
  readonly filterItems: readonly FilterItem[];
  private current: FilterItem | null;

  constructor(items: readonly FilterStripItem[], { initialValue }: { readonly initialValue?: unknown } = {}) {
    super();
    this.items = Object.freeze([...items]);
    this.filterItems = Object.freeze(this.items.filter(FilterStripItem.isFilterItem));
    this.current = this.pick(initialValue);
  }

  get selected(): FilterItem | null {
    return this.current;
  }

  get selectedIndex(): number | null {
    const selected = this.current;
    if (selected === null) return null;
    const index = this.filterItems.findIndex((item) => FilterStripItem.equals(item, selected));
    return index < 0 ? null : index;
  }

  /** Selects the first entry of the value, else the first entry; tells the listeners only of a change. */
  select(value: unknown): void {
    const picked = this.pick(value);
    // A strip without selectable entries has nothing to select.
    if (picked === null) return;
    if (this.current !== null && FilterStripItem.equals(picked, this.current)) return;
    this.current = picked;
    this.notifyListeners();
  }

  private pick(value: unknown): FilterItem | null {
    return this.filterItems.find((item) => deepEquals(item.value, value)) ?? this.filterItems[0] ?? null;
  }
}
