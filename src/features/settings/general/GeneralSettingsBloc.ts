import type { Analytics } from '../../../data/analytics/Analytics';
import { SettingsGeneralPage } from '../../../data/analytics/pages/SettingsGeneralPage';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { ImageProfileSelector } from '../../../ui/ryx/ImageProfileSelector';
import type { GeneralSettingsScreenEvent } from './GeneralSettingsScreenEvent';
import { GeneralSettingsData, type GeneralSettingsState } from './GeneralSettingsState';

export type GeneralSettingsStore = Pick<
  SettingsRepository,
  'isDarkMode' | 'isDataSaver' | 'setDarkMode' | 'setDataSaver'
>;
export type GeneralSettingsTracker = Pick<Analytics, 'trackPage'>;

/**
 * The display choice and the data saver, read once when the screen opens. A change shows at once and is then
 * stored; the theme follows the stored choice, and the images the next time they ask for their size.
 */
export class GeneralSettingsBloc extends Bloc<GeneralSettingsScreenEvent, GeneralSettingsState> {
  constructor(
    private readonly settings: GeneralSettingsStore,
    analytics: GeneralSettingsTracker,
    private readonly resetImagePixelRatio: () => void = () => ImageProfileSelector.resetPixelRatio(),
  ) {
    super(
      GeneralSettingsData.create({
        isDarkMode: settings.isDarkMode,
        isDataSaverEnabled: settings.isDataSaver,
      }),
    );
    analytics.trackPage(new SettingsGeneralPage());
  }

  protected async onEvent(
    event: GeneralSettingsScreenEvent,
    emit: Emit<GeneralSettingsState>,
  ): Promise<void> {
    switch (event.variant) {
      case 'updateDarkModeSetting':
        emit(this.state.copyWith({ isDarkMode: event.useDarkMode }));
        if (this.isClosed) return;
        await this.settings.setDarkMode(event.useDarkMode);
        return;
      case 'updateDataSaverSetting':
        emit(this.state.copyWith({ isDataSaverEnabled: event.useDataSaver }));
        if (this.isClosed) return;
        this.settings.setDataSaver(event.useDataSaver);
        this.resetImagePixelRatio();
        return;
    }
  }
}
