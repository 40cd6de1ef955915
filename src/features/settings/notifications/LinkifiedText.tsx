/*
 * Turns the parts that linkifyText makes of a text into one paragraph: text parts become spans,
 * the others anchors whose click is handed to openExternal.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { openExternal } from '../../../platform/links/openExternal';
import { linkifyText } from './linkifyText';

interface LinkifiedTextProps {
  readonly text: string;
  readonly style: CSSProperties;
}

/** A text whose web and e-mail addresses are links that open outside the app. */
export function LinkifiedText({ text, style }: LinkifiedTextProps) {
  return (
    <p style={{ ...style, margin: 0 }}>
      {linkifyText(text).map((part, index) => {
        if (part.kind === 'text') return <span key={index}>{part.text}</span>;
        // preventDefault is needed because the anchor keeps a real href, which the browser would
        // otherwise follow as well as the openExternal call.
        const open = (event: MouseEvent) => {
          event.preventDefault();
          openExternal(part.url);
        };
        return (
          <a
            key={index}
            href={part.url}
            onClick={open}
            style={{ color: 'inherit', textDecoration: 'underline', lineHeight: 1.2 }}
          >
            {part.text}
          </a>
        );
      })}
    </p>
  );
}
