import { useMemo, type RefObject } from 'react';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { GeneralRankingHeader } from '../../../../../ui/components/rankingtables/GeneralRankingRow';
import { useElementSize } from '../../../../../ui/general/useElementSize';
import { useTextWidths } from '../../../../../ui/general/useTextWidths';
import { cyclingColumnContents } from './cyclingColumnContents';
import type { CyclingRankingHeaders } from './cyclingRankingCells';
import type { RankingContent } from './RankingContent';

/**
 * A table's headers sized to its cells for the width of `box`, the box the table stands in; as they are where
 * nothing is laid out.
 */
export function useColumnContents(
  box: RefObject<HTMLElement | null>,
  content: RankingContent,
  headers: CyclingRankingHeaders,
): readonly GeneralRankingHeader[] {
  const style = useOvantaTheme().generalTableStyle;
  const widths = useTextWidths();
  const tableWidth = useElementSize(box)?.width ?? null;
  return useMemo(
    () =>
      widths === null
        ? headers.headers
        : cyclingColumnContents(content.rankingType, headers, content.ranking, style, widths, tableWidth),
    [content, headers, style, widths, tableWidth],
  );
}
