/*
 * Passes a text part to ArticleText without padding or paragraph margins, since the card sets its
 * own spacing. Links go to the app's opener and not to the card.
 */
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { TextData } from '../../../../data/bff/model/page/components/content/articleText';
import { ArticleText } from '../../../../ui/components/article/ArticleText';
import { useOpenContentLink } from '../../../page/components/useOpenContentLink';

const NONE = { left: 0, top: 0, right: 0, bottom: 0 };
const TEXT_LINES = 5;

/** A text part of a teaser card: at most five lines; a tapped link opens through the app's link handling. */
export function TeaserText({ data }: { readonly data: TextData }) {
  const theme = useOvantaTheme();
  const openLink = useOpenContentLink();
  // Only an explicit true gives the introduction its medium weight of 500; a missing value counts
  // as ordinary text.
  const style =
    data.introduction === true
      ? mergeTextStyles(theme.paragraphRegular, { fontWeight: 500 })
      : theme.paragraphRegular;
  return (
    <ArticleText
      component={data}
      defaultTextStyle={style}
      padding={NONE}
      paragraphMargin={NONE}
      maxLines={TEXT_LINES}
      textOverflow="ellipsis"
      selectable={false}
      onLinkTap={openLink}
    />
  );
}
