/*
 * Renders the loaded technical details as one column of headers, texts, links and switches. Values
 * come from the bloc's state, and a flipped switch goes back as an event whose new state redraws
 * the row. What the bloc does not handle, such as messages, the clipboard, the connection test and
 * opening the authorizer, is passed out through `actions`.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { LinkButton } from '../../../ui/components/links/LinkButton';
import { TextSwitchSetting } from '../../../ui/components/settings/TextSwitchSetting';
import { TechnicalDetailsBloc } from './TechnicalDetailsBloc';
import {
  TechnicalDetailsClearNetworkCache,
  TechnicalDetailsSetBypassDiscCache,
  TechnicalDetailsSetBypassMemoryCache,
  TechnicalDetailsSetQualtricsDebugging,
  TechnicalDetailsSetShowData,
  TechnicalDetailsSetShowFps,
  TechnicalDetailsSetZynDebugging,
} from './TechnicalDetailsScreenEvent';
import styles from './TechnicalDetailsScreen.module.css';

/**
 * Follows the FPS, network data and two cache-bypass switches. The Zyn and qualtrics switches send
 * their event without it.
 */
export const RESTART_MESSAGE = 'herstart de app om door te voeren';
/**
 * Shown on the tap itself, as the bloc emits no state after clearing that a message could wait
 * for.
 */
export const CACHE_CLEARED_MESSAGE = 'de netwerkcache werd geleegd';

/**
 * Supplied by the owner of the list, so the rows need no navigator, clipboard or message bar of
 * their own.
 */
export interface TechnicalDetailsActions {
  readonly showMessage: (message: string) => void;
  /**
   * Both arguments are strings, so swapping them would still compile; the version block comes
   * first.
   */
  readonly copy: (appVersionAndCode: string, pushRegistrationInfo: string) => void;
  readonly testConnection: () => void;
  readonly openAuthorizer: () => void;
}

function Header({ text }: { readonly text: string }) {
  return (
    <h2 className={styles.header} style={textStyleCss(useOvantaTheme().paragraphBold)}>
      {text}
    </h2>
  );
}

/**
 * The version block is a single string with line breaks, which a paragraph folds into spaces
 * unless its styling preserves them. Keep that in mind when changing `styles.text`.
 */
function Text({ text }: { readonly text: string }) {
  return (
    <p className={styles.text} style={textStyleCss(useOvantaTheme().paragraphRegular)}>
      {text}
    </p>
  );
}

function Link({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <div className={styles.link}>
      <LinkButton label={label} onTap={onTap} />
    </div>
  );
}

/**
 * Holds no state of its own: `value` comes from the bloc. The props are spread, so their names
 * have to match those of `TextSwitchSetting`.
 */
function Switch(props: {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (v: boolean) => void;
}) {
  return (
    <div className={styles.switch}>
      <TextSwitchSetting {...props} />
    </div>
  );
}

/** The rows of the technical details once loaded; nothing while the first load runs. */
export function TechnicalDetailsList({ actions }: { readonly actions: TechnicalDetailsActions }) {
  // Both hooks run before the early return below, which keeps their order the same on every
  // render.
  const bloc = useBloc(TechnicalDetailsBloc);
  const state = useBlocState(bloc);
  // This check also narrows the state to the data variant, the one with the push and version
  // texts. A load that fails before any data leaves the list empty, while a later reload keeps the
  // rows, since the bloc emits no loading state in between.
  if (state.variant === 'loading') return null;
  // Sends the event first and then shows the restart message, for settings that are stored now but
  // need a new start to take effect.
  const thenRestart = (send: () => void) => {
    send();
    actions.showMessage(RESTART_MESSAGE);
  };
  return (
    <div className={styles.list}>
      <Header text="pushmeldingen" />
      <Text text={state.pushRegistrationInfo} />
      <Header text="versie" />
      <Text text={state.appVersionAndCode} />
      <Link
        label="kopieer info naar klembord"
        onTap={() => actions.copy(state.appVersionAndCode, state.pushRegistrationInfo)}
      />
      <Header text="debugging" />
      <Switch
        title="Zyn debugging"
        value={state.zynDebugging}
        onChanged={(enabled) => bloc.add(TechnicalDetailsSetZynDebugging.create({ enabled }))}
      />
      <Text text={state.zynDebuggingCode} />
      <Switch
        title="qualtrics debugging"
        value={state.qualtricsEnabled}
        onChanged={(enabled) => bloc.add(TechnicalDetailsSetQualtricsDebugging.create({ enabled }))}
      />
      <Switch
        title="FPS weergeven"
        value={state.showFps}
        onChanged={(enabled) => thenRestart(() => bloc.add(TechnicalDetailsSetShowFps.create({ enabled })))}
      />
      {state.dataMonitorAvailable && (
        <Switch
          title="Netwerk data weergeven"
          value={state.showData}
          onChanged={(enabled) =>
            thenRestart(() => bloc.add(TechnicalDetailsSetShowData.create({ enabled })))
          }
        />
      )}
      {state.showRyxAuthorizer && <Link label="Ryx authorizer starten" onTap={actions.openAuthorizer} />}
      <Link label="netwerkverbinding testen" onTap={actions.testConnection} />
      <Link
        label="netwerkcache legen"
        onTap={() => {
          // One event empties both the backend caches and the image cache.
          bloc.add(TechnicalDetailsClearNetworkCache.create());
          actions.showMessage(CACHE_CLEARED_MESSAGE);
        }}
      />
      <Switch
        title="diskcache negeren"
        value={state.bypassDiscCache}
        onChanged={(enabled) =>
          thenRestart(() => bloc.add(TechnicalDetailsSetBypassDiscCache.create({ enabled })))
        }
      />
      <Switch
        title="geheugencache negeren"
        value={state.bypassMemoryCache}
        onChanged={(enabled) =>
          thenRestart(() => bloc.add(TechnicalDetailsSetBypassMemoryCache.create({ enabled })))
        }
      />
    </div>
  );
}
