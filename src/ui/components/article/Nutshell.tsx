/*
 * Renders a summary block from already parsed data and the theme's nutshell style. The title goes
 * through as plain text, while paragraph bodies are handed to TextHtml as HTML. Paragraphs keep
 * the order of the data, each with its subtitle as a heading between two thin lines. The component
 * holds no state, so its output follows from the data and the theme alone.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { NutshellData } from '../../../data/bff/model/page/components/content/articleText';
import { TextHtml } from '../../ryx/TextHtml';
import { insetsCss } from '../buttonStyleCss';

/** The thin lines beside a paragraph label: 0x527F8B92. */
const LABEL_LINE = 0x527f8b92;

/** The in-a-nutshell summary: an accent bar, an optional title and labelled HTML paragraphs. */
export function Nutshell({ data }: { readonly data: NutshellData }) {
  const style = useOvantaTheme().nutshellStyle;
  // The label borrows a button style whose parts may be missing: without a background colour none
  // is painted, without padding 4px 12px applies, and without a text style the heading's own font
  // remains.
  const label = style.labelButtonStyle;
  // Shared by the two lines of a label. Both grow equally and their margins add up to 24 px on
  // either side (16 + 8 and 8 + 16), which keeps the label centred.
  const line = { flex: 1, height: 1, backgroundColor: argbToCss(LABEL_LINE) };
  return (
    <section
      style={{
        margin: 8,
        backgroundColor: argbToCss(style.backgroundColor),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-testid="nutshell-accent"
        style={{ height: 6, margin: '0 12px 8px', backgroundColor: argbToCss(ovantaPalette.accent) }}
      />
      {data.title != null && (
        <h2
          style={{ margin: 0, padding: '8px 16px', textAlign: 'center', ...textStyleCss(style.titleStyle) }}
        >
          {data.title}
        </h2>
      )}
      {data.paragraphs.map((paragraph, i) => (
        <div key={i}>
          <h3 style={{ margin: '12px 0 8px', display: 'flex', alignItems: 'center' }}>
            <span aria-hidden="true" style={{ ...line, marginLeft: 16, marginRight: 8 }} />
            <span
              style={{
                borderRadius: 100,
                backgroundColor:
                  label.backgroundColor === undefined ? undefined : argbToCss(label.backgroundColor),
                padding: label.padding ? insetsCss(label.padding) : '4px 12px',
                ...textStyleCss(label.labelTextStyle ?? {}),
              }}
            >
              {paragraph.subtitle}
            </span>
            <span aria-hidden="true" style={{ ...line, marginLeft: 8, marginRight: 16 }} />
          </h3>
          <div style={{ padding: '0 16px' }}>
            <TextHtml html={paragraph.text} />
          </div>
        </div>
      ))}
      <div style={{ height: 20 }} />
    </section>
  );
}
