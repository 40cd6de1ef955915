import { serviceHook } from '../../../../app/services/serviceHook';
import { WebView } from '../../../../ui/ryx/WebView';
import { osProgramWidgetUrl } from './osProgramWidgetUrl';

const useBff = serviceHook('bff');

/** The Olympic programme of an event at full height, scrolled inside its own web view. */
export function OsProgramWidget({ event }: { readonly event: string }) {
  const bff = useBff();
  const url = osProgramWidgetUrl(bff.baseUrl, window.location.origin, event);
  return (
    <div style={{ height: '100%' }}>
      <WebView url={url} title="programma" />
    </div>
  );
}
