import type { CSSProperties } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import type { CardTheme } from '../../../app/theme/themeRecords';
import { insetsCss } from '../buttonStyleCss';

/** A card frame from a card theme: fill, margin, rounded outline and a shadow that grows with the elevation. */
export function cardThemeCss(card: CardTheme): CSSProperties {
  const css: CSSProperties = {
    backgroundColor: argbToCss(card.color),
    margin: insetsCss(card.margin),
    borderRadius: card.shape.radius,
    overflow: 'hidden',
  };
  if (card.shape.side) css.border = `${card.shape.side.width}px solid ${argbToCss(card.shape.side.color)}`;
  if (card.elevation > 0) {
    css.boxShadow = `0 ${card.elevation / 2}px ${card.elevation * 1.5}px ${argbToCss(card.shadowColor)}`;
  }
  return css;
}
