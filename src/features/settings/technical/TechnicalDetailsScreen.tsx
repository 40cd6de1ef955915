/*
 * Draws the settings page with the technical details and wires its bloc to the app's services. The
 * outer component reads the services through hooks and hands them to a new bloc; the body below it
 * sends the load event when a refresh starts and gives the list its actions. Copying and the
 * connection test finish later and report back as a text through one callback, which fills the
 * snack bar under the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { DebuggerPlugin } from '../../../packages/zyn/plugins/DebuggerPlugin';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { SnackBarHost } from '../../../ui/general/SnackBarHost';
import { authorizerRoute } from '../authorizer/authorizerRoute';
import { SettingsFrame } from '../general/SettingsFrame';
import { TechnicalDetailsBloc } from './TechnicalDetailsBloc';
import { technicalDetailsDevice } from './technicalDetailsDevice';
import { TechnicalDetailsList, type TechnicalDetailsActions } from './TechnicalDetailsList';
import { TechnicalDetailsLoad } from './TechnicalDetailsScreenEvent';
import { connectionTestMessage, technicalDetailsClipboardText } from './technicalDetailsTexts';

const useSettings = serviceHook('settings');
const usePushGateway = serviceHook('pushGateway');
const usePackageInfo = serviceHook('packageInfo');
const useFeatureConfig = serviceHook('featureConfig');
const useBff = serviceHook('bff');
const useCacheManager = serviceHook('cacheManager');
const useEnv = serviceHook('env');

const MESSAGE_MS = 4000;

interface Message {
  readonly text: string;
  readonly key: number;
}

function useTechnicalDetailsActions(show: (text: string) => void): TechnicalDetailsActions {
  const root = useRootNavigator();
  const bff = useBff();
  // Guards the asynchronous actions: a clipboard write or a connection test can settle after the
  // page has gone, and its text is then dropped.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same ref; without this line the flag would stay false and no message
    // would appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    showMessage: show,
    copy: (version, pushInfo) => {
      navigator.clipboard.writeText(technicalDetailsClipboardText(version, pushInfo)).then(
        () => {
          if (mounted.current) show('tekst gekopieerd naar klembord');
        },
        () => {},
      );
    },
    testConnection: () => {
      // A rejected probe comes back as a text too, so success and failure both arrive in this one
      // callback.
      void connectionTestMessage(() => bff.getPushGroups()).then((text) => {
        if (mounted.current) show(text);
      });
    },
    // Does nothing when the context has no root navigator.
    openAuthorizer: () => root?.push(authorizerRoute()),
  };
}

function TechnicalDetailsBody() {
  const bloc = useBloc(TechnicalDetailsBloc);
  const [message, setMessage] = useState<Message | null>(null);
  // The key makes React mount a fresh snack bar for each message, even when the text is the same
  // as the last: a second message goes from key 1 to 2. After hiding, the count starts again at 1,
  // which still differs from the 0 used while there is no message.
  const show = useCallback((text: string) => setMessage((last) => ({ text, key: (last?.key ?? 0) + 1 })), []);
  const hide = useCallback(() => setMessage(null), []);
  const actions = useTechnicalDetailsActions(show);
  return (
    <>
      <RouteRefresh ignoreTabSelection onRefreshStart={() => bloc.add(TechnicalDetailsLoad.create())}>
        <SettingsFrame title="technische details" body={<TechnicalDetailsList actions={actions} />} />
      </RouteRefresh>
      <SnackBarHost
        key={message?.key ?? 0}
        message={message?.text ?? null}
        durationMs={MESSAGE_MS}
        onHidden={hide}
      />
    </>
  );
}

/**
 * "technische details": the hidden tester screen with the push registration, the version block and the debug
 * switches. It tracks no page and writes nothing of what it shows to a log.
 */
export function TechnicalDetailsScreen() {
  const settings = useSettings();
  const pushGateway = usePushGateway();
  const packageInfo = usePackageInfo();
  const featureConfig = useFeatureConfig();
  const bff = useBff();
  const imageCache = useCacheManager();
  const env = useEnv();
  return (
    <BlocProvider
      create={() =>
        new TechnicalDetailsBloc({
          settings,
          pushGateway,
          packageInfo,
          featureConfig,
          // Handed over as a function, so the plugin instance is looked up when the bloc calls it
          // and not while this object is put together.
          analyticsDebugger: () => DebuggerPlugin.instance(),
          bff,
          imageCache,
          env,
          device: technicalDetailsDevice,
        })
      }
    >
      <TechnicalDetailsBody />
    </BlocProvider>
  );
}
