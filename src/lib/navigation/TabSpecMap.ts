import { tabSpecKey, type TabSpec } from './bottomTab';

/** A map keyed by tab, with tabs compared by their label and menu item. */
export class TabSpecMap<V> {
  private readonly entries = new Map<string, { readonly tab: TabSpec; readonly value: V }>();

  has(tab: TabSpec): boolean {
    return this.entries.has(tabSpecKey(tab));
  }

  get(tab: TabSpec): V | undefined {
    return this.entries.get(tabSpecKey(tab))?.value;
  }

  set(tab: TabSpec, value: V): void {
    this.entries.set(tabSpecKey(tab), { tab, value });
  }

  delete(tab: TabSpec): void {
    this.entries.delete(tabSpecKey(tab));
  }

  values(): V[] {
    return [...this.entries.values()].map((entry) => entry.value);
  }
}
