import { Subject } from 'rxjs';
import { CONSENTS_CHANGED_CHANNEL, CONSENTS_CHANNEL } from '../../../src/packages/ryx_consents/RyxConsents';
import type { HostPlugin } from '../HostPlugin';

/** The TC string the browser host hands out once the user has been asked. */
export const BROWSER_HOST_TC_STRING = 'CQBrowserHostOvantaAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

/**
 * The browser's consent platform: set up at once (knobs can delay or fail it), every vendor consented, and a
 * TC string that the consents screen hands out again as a change.
 */
export function consentsPlugin(): HostPlugin {
  let tcString: string | null = null;
  const changes = new Subject<string | null>();
  return {
    name: 'consents',
    install(registry) {
      registry.addMethodChannel(CONSENTS_CHANNEL, {
        setup: () => {
          tcString = BROWSER_HOST_TC_STRING;
          return null;
        },
        request_consent: () => true,
        check_consent: () => true,
        current_tc_string: () => tcString,
        current_analytics_string: () => (tcString === null ? null : 'browser-host-analytics'),
        app_tracking_authorization_status: () => 'authorized',
        vendor_for_embed: () => null,
        show_consents_screen: () => {
          tcString = BROWSER_HOST_TC_STRING;
          changes.next(tcString);
          return true;
        },
      });
      registry.addEventChannel(CONSENTS_CHANGED_CHANNEL, (_args, sink) => {
        const subscription = changes.subscribe((value) => sink.success(value));
        return () => subscription.unsubscribe();
      });
    },
  };
}
