import { FRAME_MESSAGE_CHANNEL } from './decodeFrameMessage';
import { escapeHtmlAttribute } from './escapeHtmlAttribute';
import { frameContentPolicy, type FramePolicy } from './frameContentPolicy';

const MEASURE_INTERVAL_MS = 500;

/** The policy the frame's document runs under, and the nonce that lets our reporter run under it. */
export interface FrameSecurity {
  readonly policy: FramePolicy;
  readonly nonce: string;
}

function reporterScript(parentOrigin: string, reportHeight: boolean, nonce: string): string {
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
    `<script nonce="${escapeHtmlAttribute(nonce)}">(function(){function post(m){m.channel=${channel};` +
    `parent.postMessage(m,${target});}` +
    `document.addEventListener('click',function(e){var t=e.target;` +
    `var a=t&&t.closest?t.closest('a[href]'):null;if(!a)return;e.preventDefault();` +
    `post({kind:'navigate',href:a.href});},true);${height}})();</script>`
  );
}

/**
 * The document with its content security policy and our link and height reporter first in its head, or
 * else at its start (after a doctype), so that nothing in the document comes before them.
 */
export function withFrameReporter(
  html: string,
  parentOrigin: string,
  reportHeight: boolean,
  security: FrameSecurity,
): string {
  const policy = frameContentPolicy(security.policy, security.nonce);
  const prelude =
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtmlAttribute(policy)}">` +
    reporterScript(parentOrigin, reportHeight, security.nonce);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + prelude + html.slice(end);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + prelude + html.slice(at);
}
