/**
 * The source of a call of `script` with `arg`, to run in the page. Functions compiled by tsx carry calls of
 * its `__name` helper, which the page does not have: the call brings its own.
 */
export function inPage<A>(script: (arg: A) => unknown, arg: A): string {
  return `(() => { const __name = (target) => target; return (${script.toString()})(${JSON.stringify(arg)}); })()`;
}
