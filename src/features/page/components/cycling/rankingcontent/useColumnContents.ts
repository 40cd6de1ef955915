import { useMemo, type RefObject } from 'react';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { useElementSize } from '../../../../../ui/general/useElementSize';
import { useTextWidths } from '../../../../../ui/general/useTextWidths';
import { cyclingColumnContents, unsizedColumns, type SizedColumns } from './cyclingColumnContents';
import type { CyclingRankingHeaders } from './cyclingRankingCells';
import type { RankingContent } from './RankingContent';

/**
 * A table's headers sized to its cells for the width of `box`, the box the table stands in, and which names
 * fit their cells; the headers as they are where nothing is laid out.
 */
export function useColumnContents(
  box: RefObject<HTMLElement | null>,
  content: RankingContent,
  headers: CyclingRankingHeaders,
): SizedColumns {
  const style = useOvantaTheme().generalTableStyle;
  const widths = useTextWidths();
  const tableWidth = useElementSize(box)?.width ?? null;
  return useMemo(
    () =>
      widths === null
        ? unsizedColumns(headers.headers)
        : cyclingColumnContents(content.rankingType, headers, content.ranking, style, widths, tableWidth),
    [content, headers, style, widths, tableWidth],
  );
}
