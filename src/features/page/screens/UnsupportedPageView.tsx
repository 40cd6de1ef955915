import { useEffect, useRef } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { websiteBaseUrl } from '../../../app/websiteBase';
import { openExternal } from '../../../platform/links/openExternal';
import { useRouteScope } from '../../../lib/navigation/RouteContext';

const useEnv = serviceHook('env');

/** Where a link that is no page of the app opens: a path of the website on the website, others as they are. */
export function externalAddressOf(link: string, websiteBase: string): string {
  return link.startsWith('/') && !link.startsWith('//') ? websiteBase + link.slice(1) : link;
}

/**
 * Closes this page and hands its link to the browser. Only http and https addresses leave the app; a link of
 * any other scheme opens nothing.
 */
export function UnsupportedPageView({ path }: { readonly path: string }) {
  const scope = useRouteScope();
  const env = useEnv();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (scope !== null) {
      // The navigator draws a popped page afresh while it leaves: that copy must not open the link again.
      if (!scope.navigator.routes.includes(scope.route)) return;
      if (scope.navigator.top === scope.route) scope.navigator.pop();
    }
    const address = externalAddressOf(path, websiteBaseUrl(env));
    if (/^https?:\/\//i.test(address)) openExternal(address);
  }, [scope, env, path]);
  return <div />;
}
