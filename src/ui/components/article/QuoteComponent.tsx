/*
 * Lays out a quote's HTML beside a graphic, with the author underneath. Missing and empty strings
 * are treated alike for author and link, and together they select one of three endings: no author
 * line, a plain caption, or a button that passes the URL to the caller. Navigation is left
 * entirely to that callback.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { QuoteData } from '../../../data/bff/model/page/components/content/articleText';
import { TextHtml } from '../../ryx/TextHtml';

const QUOTE = IconAsset.svg('assets/vector/graphics/quote.svg');
/**
 * Default style handed to TextHtml for the quote's body; it is fixed here and does not come from
 * the theme.
 */
const QUOTE_TEXT = { fontFamily: 'F37Ginger', fontSize: 23, fontWeight: 400, lineHeight: 1.25 } as const;

interface QuoteComponentProps {
  readonly data: QuoteData;
  /** Called with the quote's URL when its author label is tapped. */
  readonly onLinkTap: (url: string) => void;
  readonly noHorizontalSpacing?: boolean;
}

/** A pull quote with its graphic and, when known, its author (tappable when the quote has a link). */
export function QuoteComponent({ data, onLinkTap, noHorizontalSpacing = false }: QuoteComponentProps) {
  const style = useOvantaTheme().quoteComponentStyle;
  const { colorScheme } = useThemeData();
  // This return has to stay below the hooks, since React requires the same hooks to run on every
  // render, also when the text is empty.
  if (data.text === '') return null;
  const url = data.url ?? '';
  // With url null or '' this is false, so the author is neither underlined nor tappable.
  const linked = url !== '';
  const authors = data.authors ?? '';
  // Built once for both the button and the caption. The underline is spread after the theme's
  // style, so it wins over a decoration set there.
  const authorText = (
    <span
      style={{
        ...textStyleCss(style.authorTextStyle),
        ...(linked ? { textDecorationLine: 'underline', textDecorationThickness: '2px' } : {}),
      }}
    >
      {authors}
    </span>
  );
  // Shared box of button and caption, so that a linked and an unlinked author take the same colour
  // and spacing; the button only adds its own border reset and cursor.
  const authorBox = { backgroundColor: argbToCss(style.authorBackgroundColor), padding: 4, margin: '12px 0' };
  return (
    <figure
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: 0,
        padding: noHorizontalSpacing ? 0 : '0 16px',
      }}
    >
      <span style={{ marginTop: 8, flex: 'none' }}>
        <Icon asset={QUOTE} width={40} height={40} color={colorScheme.primary} />
      </span>
      <div style={{ width: 4, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, padding: '8px 0', display: 'flex', flexDirection: 'column' }}>
        <blockquote style={{ margin: 0 }}>
          <TextHtml html={data.text} defaultTextStyle={QUOTE_TEXT} />
        </blockquote>
        {authors !== '' &&
          (linked ? (
            <button
              type="button"
              aria-label={`Quote van ${authors}`}
              style={{ ...authorBox, border: 'none', alignSelf: 'flex-start', cursor: 'pointer' }}
              onClick={() => onLinkTap(url)}
            >
              {authorText}
            </button>
          ) : (
            <figcaption aria-label={`Quote van ${authors}`} style={{ ...authorBox, alignSelf: 'flex-start' }}>
              {authorText}
            </figcaption>
          ))}
      </div>
    </figure>
  );
}
