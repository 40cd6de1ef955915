/*
 * Draws a caption as a flex row of a two-pixel bar in the theme's primary colour and a paragraph
 * that takes the remaining width.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useThemeData } from '../../app/theme/useThemeData';

const WHITE = 0xffffffff;

/** A photo's caption on the dark viewer: a bar in the accent colour beside white text. */
export function ImageCaption({ caption }: { readonly caption: string }) {
  const { colorScheme } = useThemeData();
  // The bar has no height of its own: `stretch` makes it as tall as the caption, so it grows with
  // each wrapped line.
  return (
    <div style={{ padding: 12, display: 'flex', alignItems: 'stretch', gap: 8 }}>
      <div style={{ width: 2, flex: 'none', backgroundColor: argbToCss(colorScheme.primary) }} />
      <p
        style={{
          ...textStyleCss({
            fontFamily: 'FormaDJRMicro',
            fontSize: 14,
            fontWeight: 400,
            lineHeight: 1.25,
            color: WHITE,
          }),
          margin: 0,
          flex: '1 1 auto',
          minWidth: 0,
        }}
      >
        {caption}
      </p>
    </div>
  );
}
