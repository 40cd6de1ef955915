import type { Plugin } from 'vite';

const SCHEDULER = /[\\/]node_modules[\\/]scheduler[\\/]cjs[\\/]scheduler\.(production|development)\.js$/;
const HOST_CHOICE = '"undefined" !== typeof setImmediate ? setImmediate : null';
// With the poster always there, the scheduler's own ways of posting (a message, a timer) are left out.
const HOST_TEST = '"function" === typeof localSetImmediate';

/**
 * Has React's scheduler post its work loop through `posterPath`'s `postRenderWork`, in the place where it
 * would take the host's `setImmediate`; the rest of the scheduler stays as it is.
 */
export function schedulerHostPlugin(posterPath: string): Plugin {
  return {
    name: 'ovanta-scheduler-host',
    apply: 'build',
    transform(code, id) {
      if (!SCHEDULER.test(id)) return undefined;
      if (!code.includes(HOST_CHOICE) || !code.includes(HOST_TEST))
        this.error(`React's scheduler no longer chooses its host callback as this build expects (${id})`);
      return {
        code: code
          .replace(HOST_CHOICE, `require(${JSON.stringify(posterPath)}).postRenderWork`)
          .replace(HOST_TEST, 'true'),
        map: null,
      };
    },
  };
}
