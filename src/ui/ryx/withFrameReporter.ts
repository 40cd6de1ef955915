import { FRAME_MESSAGE_CHANNEL } from './decodeFrameMessage';

const MEASURE_INTERVAL_MS = 500;

function reporterScript(parentOrigin: string, reportHeight: boolean): string {
  // Runs inside the sandboxed frame. Links never navigate by themselves: the app decides (and opens
  // external ones through its checked opener). The height is the root element's laid-out height, which,
  // unlike scrollHeight, can also shrink below the frame's current height.
  const target = JSON.stringify(parentOrigin === 'null' ? '*' : parentOrigin);
  const channel = JSON.stringify(FRAME_MESSAGE_CHANNEL);
  const height = reportHeight
    ? `var last=-1;function measure(){var h=Math.ceil(document.documentElement.getBoundingClientRect().height);` +
      `if(h!==last){last=h;post({kind:'height',height:h});}}` +
      `window.addEventListener('load',function(){measure();setInterval(measure,${MEASURE_INTERVAL_MS});` +
      `if(window.ResizeObserver){new ResizeObserver(measure).observe(document.documentElement);}});`
    : '';
  return (
    `<script>(function(){function post(m){m.channel=${channel};parent.postMessage(m,${target});}` +
    `document.addEventListener('click',function(e){var t=e.target;` +
    `var a=t&&t.closest?t.closest('a[href]'):null;if(!a)return;e.preventDefault();` +
    `post({kind:'navigate',href:a.href});},true);${height}})();</script>`
  );
}

/** The document with our link and height reporter first in its head, or else at its start (after a doctype). */
export function withFrameReporter(html: string, parentOrigin: string, reportHeight: boolean): string {
  const script = reporterScript(parentOrigin, reportHeight);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + script + html.slice(end);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + script + html.slice(at);
}
