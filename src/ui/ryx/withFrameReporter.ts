import { FRAME_MESSAGE_CHANNEL } from './decodeFrameMessage';
import { escapeHtmlAttribute } from './escapeHtmlAttribute';
import { frameContentPolicy, type FramePolicy } from './frameContentPolicy';

const MEASURE_INTERVAL_MS = 500;

/**
 * The policy the frame's document runs under, the nonce that lets our reporter run under it, and the token
 * the reporter signs its messages with.
 */
export interface FrameSecurity {
  readonly policy: FramePolicy;
  readonly nonce: string;
  readonly token: string;
}

const TOKEN_ATTRIBUTE = 'data-frame-token';

function reporterScript(parentOrigin: string, reportHeight: boolean, security: FrameSecurity): string {
  // Runs inside the sandboxed frame. Links never navigate by themselves: the app decides (and opens
  // external ones through its checked opener), and follows one only when its own document saw the user
  // touch the frame. The token comes from an attribute, not the script text, so the text (and the hash the
  // app's own policy names it by) stays the same; the reporter takes it off, and keeps the parent window,
  // before any other script of the document runs. Each message is one object without a prototype, so no
  // setter a later script plants on Object.prototype sees the token. The height is the root element's
  // laid-out height, which, unlike scrollHeight, can also shrink below the frame's current height.
  const target = JSON.stringify(parentOrigin === 'null' ? '*' : parentOrigin);
  const channel = JSON.stringify(FRAME_MESSAGE_CHANNEL);
  const height = reportHeight
    ? `var last=-1;function measure(){var h=Math.ceil(document.documentElement.getBoundingClientRect().height);` +
      `if(h!==last){last=h;post('height','height',h);}}` +
      `window.addEventListener('load',function(){measure();setInterval(measure,${MEASURE_INTERVAL_MS});` +
      `if(window.ResizeObserver){new ResizeObserver(measure).observe(document.documentElement);}});`
    : '';
  const attribute = JSON.stringify(TOKEN_ATTRIBUTE);
  return (
    `<script nonce="${escapeHtmlAttribute(security.nonce)}" ${TOKEN_ATTRIBUTE}="${escapeHtmlAttribute(security.token)}">` +
    `(function(){var s=document.currentScript,token=s?s.getAttribute(${attribute}):null,app=window.parent;` +
    `if(s)s.removeAttribute(${attribute});` +
    `function post(kind,key,value){var m={__proto__:null,channel:${channel},token:token,kind:kind};` +
    `m[key]=value;app.postMessage(m,${target});}` +
    `document.addEventListener('click',function(e){var t=e.target;` +
    `var a=t&&t.closest?t.closest('a[href]'):null;if(!a)return;e.preventDefault();` +
    `if(e.isTrusted)post('navigate','href',a.href);},true);${height}})();</script>`
  );
}

/**
 * The document with its pragma directives made inert: every "http-equiv" in the text (an attribute name is
 * never written any other way) becomes "data-http-equiv", so no meta element refreshes the frame to another
 * page, where it would run without this document's policy.
 */
export function withoutPragmaDirectives(html: string): string {
  return html.replace(/http-equiv/gi, 'data-http-equiv');
}

/**
 * The document, its pragma directives made inert, with its content security policy and our link and height
 * reporter first in its head, or else at its start (after a doctype), so that nothing in the document comes
 * before them.
 */
export function withFrameReporter(
  source: string,
  parentOrigin: string,
  reportHeight: boolean,
  security: FrameSecurity,
): string {
  const html = withoutPragmaDirectives(source);
  const policy = frameContentPolicy(security.policy, security.nonce);
  const prelude =
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtmlAttribute(policy)}">` +
    reporterScript(parentOrigin, reportHeight, security);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + prelude + html.slice(end);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + prelude + html.slice(at);
}
