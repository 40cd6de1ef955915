import type { ReactNode } from 'react';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { TextData } from '../../../data/bff/model/page/components/content/articleText';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { ArticleText } from './ArticleText';

interface ParagraphTextProps {
  readonly data: TextData;
  readonly noVerticalSpacing?: boolean;
  readonly noHorizontalSpacing?: boolean;
  readonly leading?: ReactNode;
  /** Opens a tapped link of the text as a page of the app; the current tab's content page unless given. */
  readonly onOpenPage?: (url: string) => void;
}

/** A `text` component of an article or an event card. */
export function ParagraphText({
  data,
  noVerticalSpacing = false,
  noHorizontalSpacing = false,
  leading,
  onOpenPage,
}: ParagraphTextProps) {
  const body = useOvantaTheme().textComponentStyle.bodyStyle;
  const openContentPage = useOpenContentPage();
  const tight = noVerticalSpacing || data.dense === true;
  const horizontal = noHorizontalSpacing ? 0 : 16;
  return (
    <ArticleText
      component={data}
      padding={{
        left: leading === undefined ? horizontal : 0,
        top: tight ? 0 : 8,
        right: horizontal,
        bottom: 0,
      }}
      defaultTextStyle={data.introduction === true ? { ...body, fontWeight: 500 } : undefined}
      paragraphMargin={tight ? undefined : { left: 0, top: 0, right: 0, bottom: 8 }}
      leading={leading}
      selectable
      onLinkTap={onOpenPage ?? openContentPage}
    />
  );
}
