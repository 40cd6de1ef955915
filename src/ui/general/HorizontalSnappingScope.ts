import { createContext, useContext, type RefObject } from 'react';

/** One snap step is an item and its separator. */
export interface HorizontalPageDimensions {
  readonly itemWidth: number;
  readonly separatorWidth: number;
}

/** What a snapping strip and its dots share. */
export interface HorizontalSnappingScope {
  readonly itemCount: number;
  readonly indicatorCount: number;
  readonly dimensions: HorizontalPageDimensions;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The fractional index the dots show. */
  readonly indexPosition: number;
}

export const HorizontalSnappingScopeContext = createContext<HorizontalSnappingScope | null>(null);

/** The scope placed by `DefaultHorizontalSnappingController`; using a snapping part without one is a bug. */
export function useHorizontalSnappingScope(): HorizontalSnappingScope {
  const scope = useContext(HorizontalSnappingScopeContext);
  if (!scope) throw new Error('No DefaultHorizontalSnappingController above this snapping list');
  return scope;
}
