/** What the document of a web view frame may load besides our own reporter script. */
export interface FramePolicy {
  /** Origins whose scripts (and style sheets) the document may load. */
  readonly scriptHosts: readonly string[];
  /** Origins the document may show in frames of its own. */
  readonly frameHosts: readonly string[];
  /** Any https page may be shown in a nested frame. */
  readonly anyHttpsFrame?: boolean;
}

/** A document that loads nothing from outside. */
export const NO_OUTSIDE_CONTENT: FramePolicy = { scriptHosts: [], frameHosts: [] };

/** Only https origins; anything else in a list (a path, a quote, a ";") is dropped rather than written. */
function origins(hosts: readonly string[]): string[] {
  const result = new Set<string>();
  for (const host of hosts) {
    try {
      const url = new URL(host);
      if (url.protocol === 'https:') result.add(url.origin);
    } catch {
      // not an origin: left out
    }
  }
  return [...result];
}

const sources = (list: readonly string[]) => (list.length === 0 ? "'none'" : list.join(' '));

/**
 * The content security policy of a frame's document. Scripts: only the listed origins and the one inline
 * script that carries the nonce (our reporter), so inline script in the embedded markup never runs. No form
 * submissions, no plugins.
 */
export function frameContentPolicy(policy: FramePolicy, nonce: string): string {
  const scripts = origins(policy.scriptHosts);
  const frames = [...(policy.anyHttpsFrame === true ? ['https:'] : []), ...origins(policy.frameHosts)];
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${scripts.join(' ')}`.trimEnd(),
    `style-src 'unsafe-inline' ${scripts.join(' ')}`.trimEnd(),
    'img-src https: data:',
    'media-src https:',
    'font-src https: data:',
    `connect-src ${sources(scripts)}`,
    `frame-src ${sources(frames)}`,
    "form-action 'none'",
  ].join('; ');
}
