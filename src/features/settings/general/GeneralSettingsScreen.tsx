/*
 * Shows the display choice as three radio rows and the data saver as a switch, both driven by one
 * `GeneralSettingsBloc`. A tap becomes an event for the bloc, the bloc emits a new state, and the
 * list redraws from it; no control keeps its own value. The display choice has two forms, a named
 * setting for the rows and a nullable boolean in the state and the events, and the
 * `DarkModeSetting` helpers convert between them.
 */
import {
  darkModeSettingLabel,
  darkModeSettingOf,
  storedDarkMode,
  type DarkModeSetting,
} from '../../../app/theme/DarkModeSetting';
import { serviceHook } from '../../../app/services/serviceHook';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { SettingsCard } from '../../../ui/components/settings/SettingsCard';
import { TextRadioSetting } from '../../../ui/components/settings/TextRadioSetting';
import { TextSwitchSetting } from '../../../ui/components/settings/TextSwitchSetting';
import { GeneralSettingsBloc } from './GeneralSettingsBloc';
import { GeneralSettingsUpdateDarkMode, GeneralSettingsUpdateDataSaver } from './GeneralSettingsScreenEvent';
import { SettingsSectionHeader } from './SettingsSectionHeader';
import styles from './settingsLists.module.css';
import { SettingsFrame } from './SettingsFrame';

const useSettings = serviceHook('settings');
const useAnalytics = serviceHook('analytics');

/**
 * One radio row, selected when its `setting` equals `selected`. A tap sends the stored form of the
 * choice: 'dark' goes out as true, and once the bloc has emitted it comes back through `selected`
 * as 'dark'.
 */
function DarkModeRow({
  setting,
  selected,
}: {
  readonly setting: DarkModeSetting;
  readonly selected: DarkModeSetting;
}) {
  const bloc = useBloc(GeneralSettingsBloc);
  return (
    <TextRadioSetting
      label={darkModeSettingLabel(setting)}
      value={setting}
      groupValue={selected}
      onChanged={(value) =>
        bloc.add(GeneralSettingsUpdateDarkMode.create({ useDarkMode: storedDarkMode(value) }))
      }
    />
  );
}

/**
 * Kept apart from the screen component because `useBloc` needs the provider above it, and the
 * screen is what renders that provider.
 */
function GeneralSettingsList() {
  const theme = useOvantaTheme();
  const bloc = useBloc(GeneralSettingsBloc);
  const state = useBlocState(bloc);
  // Turns the nullable boolean into the row to select: null gives 'followSystem', true 'dark' and
  // false 'light'.
  const selected = darkModeSettingOf(state.isDarkMode);
  const small = textStyleCss(theme.captionSubtle);
  return (
    <div className={styles.list}>
      <SettingsSectionHeader text="weergave" />
      <SettingsCard>
        <div role="radiogroup" aria-label="weergave">
          <DarkModeRow setting="followSystem" selected={selected} />
          <p className={styles.explanation} style={small}>
            De app volgt de instellingen van je toestel voor de weergave in donkere modus
          </p>
          <DarkModeRow setting="dark" selected={selected} />
          <DarkModeRow setting="light" selected={selected} />
        </div>
      </SettingsCard>
      <SettingsSectionHeader text="dataverbruik" />
      <SettingsCard>
        <TextSwitchSetting
          title="besparen"
          value={state.isDataSaverEnabled}
          onChanged={(useDataSaver) => bloc.add(GeneralSettingsUpdateDataSaver.create({ useDataSaver }))}
        />
      </SettingsCard>
      <p className={styles.note} style={small}>
        Afbeeldingen zullen in een lagere resolutie geladen worden waardoor je bespaart op wifiverbruik en
        mobiele data.
      </p>
    </div>
  );
}

/** "app instellingen": light, dark or the device's look, and the data saver. */
export function GeneralSettingsScreen() {
  // Both services are read here, during render, because hooks may not be called inside the
  // `create` callback that builds the bloc.
  const settings = useSettings();
  const analytics = useAnalytics();
  return (
    <BlocProvider create={() => new GeneralSettingsBloc(settings, analytics)}>
      <SettingsFrame title="app instellingen" body={<GeneralSettingsList />} />
    </BlocProvider>
  );
}
