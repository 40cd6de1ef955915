/*
 * Resolves the character references in the title and draws it as an `h1`; the theme's style is
 * spread last, so it wins over the inline defaults.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { unescapeHtml } from './unescapeHtml';

/** The title of an article, selectable, as its heading. */
export function ArticleTitle({ title }: { readonly title: string }) {
  const style = useOvantaTheme().articleTitleStyle;
  return (
    <h1 style={{ margin: 0, padding: '12px 16px 4px', userSelect: 'text', ...textStyleCss(style) }}>
      {unescapeHtml(title)}
    </h1>
  );
}
