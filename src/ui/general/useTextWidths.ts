import { useEffect, useMemo, useState } from 'react';
import { fontStacks } from '../../app/theme/fontStacks';
import type { TextStyle } from '../../app/theme/themeRecords';
import { currentTextScale } from './scaleWithText';

/** The widths of `texts` drawn in `style` at the user's text size, in CSS pixels. */
export type TextWidths = (style: TextStyle, texts: readonly string[]) => number[];

/** The face the browser would draw a style in, as a canvas font, and its letter spacing. */
function canvasFont(style: TextStyle, scale: number): { font: string; letterSpacing: string } {
  const family = style.fontFamily === undefined ? 'sans-serif' : fontStacks[style.fontFamily];
  const size = (style.fontSize ?? 14) * scale;
  return {
    font: `${style.fontWeight ?? 400} ${size}px ${family}`,
    letterSpacing: `${(style.letterSpacing ?? 0) * scale}px`,
  };
}

function textWidthsOn(context: CanvasRenderingContext2D, scale: number): TextWidths {
  return (style, texts) => {
    const { font, letterSpacing } = canvasFont(style, scale);
    context.font = font;
    context.letterSpacing = letterSpacing;
    return texts.map((text) => (text === '' ? 0 : context.measureText(text).width));
  };
}

// One canvas for every measure; null where the document draws none.
let sharedContext: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (sharedContext === undefined) {
    sharedContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return sharedContext;
}

/**
 * Measures texts as the page draws them, or gives null where nothing is laid out. A new measure comes once a
 * web font has loaded, as texts measured before were measured in a stand-in face.
 */
export function useTextWidths(): TextWidths | null {
  const [fontsLoaded, setFontsLoaded] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' && 'fonts' in document ? document.fonts : undefined;
    if (fonts === undefined) return;
    let live = true;
    const again = () => {
      if (live) setFontsLoaded((count) => count + 1);
    };
    fonts.addEventListener('loadingdone', again);
    if (fonts.status === 'loading') void fonts.ready.then(again);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', again);
    };
  }, []);
  return useMemo(() => {
    const context = measuringContext();
    return context === null ? null : textWidthsOn(context, currentTextScale());
    // A new measure after every font load, so that what is measured with it is measured again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontsLoaded]);
}
