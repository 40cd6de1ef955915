/*
 * Hands the table's HTML to `TextHtml` unchanged, with the cell and link styles of the theme's
 * table style in place of the defaults, and passes link taps on to the caller.
 */
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { TableData } from '../../../data/bff/model/page/components/content/articleText';
import { TextHtml } from '../../ryx/TextHtml';

interface ArticleTableProps {
  readonly data: TableData;
  readonly onLinkTap?: (url: string) => void;
}

/** An HTML table of an article. */
export function ArticleTable({ data, onLinkTap }: ArticleTableProps) {
  const table = useOvantaTheme().generalTableStyle;
  return (
    <div style={{ padding: '4px 12px' }}>
      <TextHtml
        html={data.tableData}
        defaultTextStyle={table.cellTextStyle}
        defaultLinkStyle={table.linkTextStyle}
        onLinkTap={onLinkTap}
      />
    </div>
  );
}
