import type { ReactNode } from 'react';
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import type { LoadingBlockType } from '../../../ui/general/LoadingBlockType';

/** One entry of a skeleton, top to bottom: a block, a block with its width factor, or an empty gap. */
export type SkeletonItem =
  | LoadingBlockType
  | { readonly type: LoadingBlockType; readonly widthFactor: number }
  | { readonly gap: number };

/** The placeholder views of a skeleton's entries, keyed by position (after `keyPrefix`). */
export function skeletonItems(items: readonly SkeletonItem[], keyPrefix = ''): ReactNode[] {
  return items.map((item, position) => {
    const index = `${keyPrefix}${position}`;
    if (typeof item === 'string') return <LoadingBlock key={index} type={item} alignment="centerLeft" />;
    if ('gap' in item) return <div key={index} style={{ height: item.gap, flex: 'none' }} />;
    return (
      <LoadingBlock key={index} type={item.type} alignment="centerLeft" widthFactor={item.widthFactor} />
    );
  });
}
