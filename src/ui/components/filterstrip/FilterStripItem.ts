import type { ReactNode } from 'react';
import type { ButtonStyle } from '../../../app/theme/themeRecords';
import { deepEquals } from '../controllers/deepEquals';

/** Draws a chip that is itself the tab: `tabPosition` ("Tabblad 2 van 3") belongs in its spoken label. */
export type FilterChipBuilder = (
  selected: boolean,
  onTap: () => void,
  selectedStyle: ButtonStyle,
  tabPosition: string,
) => ReactNode;

export interface FilterHeaderItem {
  readonly kind: 'header';
  readonly label: string;
}

export interface FilterLabelItem {
  readonly kind: 'filterLabel';
  readonly label: string;
  readonly value: unknown;
}

export interface FilterCustomItem {
  readonly kind: 'filterCustom';
  readonly builder: FilterChipBuilder;
  readonly value: number;
}

/** The selectable entries of a strip. */
export type FilterItem = FilterLabelItem | FilterCustomItem;

/** One entry of a filter strip: a heading, a text chip or a chip drawn by its own builder. */
export type FilterStripItem = FilterHeaderItem | FilterItem;

export const FilterStripItem = {
  header(label: string): FilterHeaderItem {
    return Object.freeze({ kind: 'header', label });
  },

  filterLabel(label: string, value: unknown): FilterLabelItem {
    return Object.freeze({ kind: 'filterLabel', label, value });
  },

  filterCustom(builder: FilterChipBuilder, value: number): FilterCustomItem {
    return Object.freeze({ kind: 'filterCustom', builder, value });
  },

  isFilterItem(item: FilterStripItem): item is FilterItem {
    return item.kind !== 'header';
  },

  /** Same variant and same fields; values deeply, builders by identity. */
  equals(a: FilterStripItem, b: FilterStripItem): boolean {
    switch (a.kind) {
      case 'header':
        return b.kind === 'header' && a.label === b.label;
      case 'filterLabel':
        return b.kind === 'filterLabel' && a.label === b.label && deepEquals(a.value, b.value);
      case 'filterCustom':
        return b.kind === 'filterCustom' && a.builder === b.builder && deepEquals(a.value, b.value);
    }
  },

  toString(item: FilterStripItem): string {
    switch (item.kind) {
      case 'header':
        return `FilterStripItem.header(label: ${item.label})`;
      case 'filterLabel':
        return `FilterStripItem.filterLabel(label: ${item.label}, value: ${String(item.value)})`;
      case 'filterCustom':
        return `FilterStripItem.filterCustom(builder: ${String(item.builder)}, value: ${item.value})`;
    }
  },
} as const;
