/*
 * Builds the placeholder shown while a match loads. timelineSkeleton lists the parts as plain
 * data, TimelineLoading maps them to blocks and gaps, and BuilderRowsAround puts the caller's own
 * rows before and after the result.
 */
import type { ReactNode } from 'react';
import type { BlockAlignment } from '../../../ui/general/BlockAlignment';
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import type { LoadingBlockType } from '../../../ui/general/LoadingBlockType';
import { LoadingState } from '../../../ui/general/LoadingState';
import { BuilderRowsAround } from './BuilderRowsAround';
import type { TimelineRowBuilder } from './TimelineRowBuilder';

interface TimelineLoadingProps {
  readonly embedded: boolean;
  /** The skeleton's height; 550 when not given. */
  readonly loadingHeight?: number;
  readonly storageKey?: string;
  readonly leadingBuilders?: readonly TimelineRowBuilder[];
  readonly trailingBuilders?: readonly TimelineRowBuilder[];
}

/**
 * A tuple is a block with its alignment, a bare number a gap; the typeof test in TimelineLoading
 * tells the two apart.
 */
type SkeletonPart = readonly [LoadingBlockType, BlockAlignment] | number;

/** The skeleton of a timeline, top to bottom: a number is a gap of that height. */
export function timelineSkeleton(embedded: boolean): readonly SkeletonPart[] {
  // An embedded skeleton leaves out the ad banner, the match card and the gap below them: 8 parts
  // instead of 11.
  return [
    ...(embedded
      ? []
      : ([['adBanner', 'centerLeft'], ['matchCard', 'centerLeft'], 12] satisfies SkeletonPart[])),
    ['timelineEmpty', 'centerLeft'],
    ['timelineText', 'centerLeft'],
    ['timelineIcon', 'centerLeft'],
    ['timelineIcon', 'centerRight'],
    ['timelineText', 'centerRight'],
    ['timelineIcon', 'centerLeft'],
    ['timelineText', 'centerLeft'],
    12,
  ];
}

const NONE: readonly TimelineRowBuilder[] = [];

/** The timeline while its match loads; a live blog keeps its own rows around the skeleton. */
export function TimelineLoading({
  embedded,
  loadingHeight,
  storageKey,
  leadingBuilders = NONE,
  trailingBuilders = NONE,
}: TimelineLoadingProps) {
  const withRows = leadingBuilders.length > 0 || trailingBuilders.length > 0;
  // The index can serve as key because the parts keep their order and number as long as `embedded`
  // stays the same.
  const blocks: ReactNode[] = timelineSkeleton(embedded).map((part, index) =>
    typeof part === 'number' ? (
      <div key={index} style={{ height: part }} />
    ) : (
      <LoadingBlock key={index} type={part[0]} alignment={part[1]} widthFactor={0} />
    ),
  );
  // Rows around the skeleton make it nested even when the timeline is not embedded: one leading
  // builder is enough. A given height of 0 is kept, since only a missing one becomes 550.
  const loading = (
    <LoadingState
      message="we zijn de fase per fase aan het laden"
      blocks={blocks}
      isNested={withRows || embedded}
      nestedHeight={loadingHeight ?? 550}
    />
  );
  return (
    <BuilderRowsAround
      embedded={embedded}
      storageKey={storageKey}
      leadingBuilders={leadingBuilders}
      trailingBuilders={trailingBuilders}
    >
      {loading}
    </BuilderRowsAround>
  );
}
