/*
 * Draws the quote as a figure with a large half-transparent mark behind the text and, when there
 * are authors, a label below. The label is a button if the quote has a page and a plain caption if
 * not. Quote text goes through TextHtml and is cut after four lines, while the author is shown as
 * plain text.
 */
import type { MouseEvent } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { ovantaPalette, withOpacity } from '../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { QuoteData } from '../../../../data/bff/model/page/components/content/articleText';
import { TextHtml } from '../../../../ui/ryx/TextHtml';
import { useOpenContentLink } from '../../../page/components/useOpenContentLink';

const QUOTE_MARK = IconAsset.svg('assets/vector/graphics/quote.svg');
const QUOTE_LINES = 4;

/** A quote part of a teaser card: the quote mark reaching out over its corner, the text, the author label. */
export function TeaserQuote({ data }: { readonly data: QuoteData }) {
  const theme = useOvantaTheme();
  const { colorScheme, primaryColor } = useThemeData();
  const openLink = useOpenContentLink();
  // An empty quote draws nothing, even with an author. The return has to stay below the hooks,
  // which React needs in the same order on every render.
  if (data.text === '') return null;
  // A missing author or address is treated like an empty one, so the checks below only compare
  // with ''.
  const authors = data.authors ?? '';
  const url = data.url ?? '';
  // The underline appears only with an address, marking the label as something to tap.
  const authorStyle = {
    ...textStyleCss(mergeTextStyles(theme.caption, { color: ovantaPalette.black })),
    ...(url === '' ? {} : { textDecorationLine: 'underline', textDecorationThickness: '2px' }),
  };
  const box = { backgroundColor: argbToCss(colorScheme.primary), padding: '2px 4px', marginTop: 8 };
  // preventDefault tells the card that this click is taken; without it the card would open its own
  // link too.
  const openAuthor = (event: MouseEvent) => {
    event.preventDefault();
    openLink(url);
  };
  // The mark sits 8 px left and 20 px above the corner, so overflow stays visible. The text block
  // is positioned as well and comes later, which puts it in front of the mark.
  return (
    <figure style={{ position: 'relative', margin: 0, overflow: 'visible' }}>
      <span style={{ position: 'absolute', left: -8, top: -20, lineHeight: 0 }}>
        <Icon asset={QUOTE_MARK} width={76} height={76} color={withOpacity(primaryColor, 0.5)} />
      </span>
      <div
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ height: 20 }} />
        <blockquote style={{ margin: 0, alignSelf: 'stretch' }}>
          <TextHtml
            html={data.text}
            defaultTextStyle={theme.titleS}
            maxLines={QUOTE_LINES}
            textOverflow="ellipsis"
            selectable={false}
          />
        </blockquote>
        {authors !== '' &&
          (url === '' ? (
            <figcaption aria-label={`Quote van ${authors}`} style={box}>
              <span style={authorStyle}>{authors}</span>
            </figcaption>
          ) : (
            <button
              type="button"
              aria-label={`Quote van ${authors}`}
              style={{ ...box, border: 'none', cursor: 'pointer' }}
              onClick={openAuthor}
            >
              <span style={authorStyle}>{authors}</span>
            </button>
          ))}
      </div>
    </figure>
  );
}
