import type { Env } from '../../../app/AppConfig';
import type { Bff } from '../../../data/bff/Bff';
import type { DefaultAppCacheManager } from '../../../data/imagecache/DefaultAppCacheManager';
import type { PushGateway } from '../../../data/push/PushGateway';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import type { PackageInfo } from '../../../platform/packageinfo/PackageInfo';
import type { UpdateThresholds } from '../../updates/updateVersionRules';
import { TechnicalDetailsLoad, type TechnicalDetailsScreenEvent } from './TechnicalDetailsScreenEvent';
import {
  TechnicalDetailsData,
  TechnicalDetailsLoading,
  type TechnicalDetailsState,
} from './TechnicalDetailsState';
import { appVersionAndCode, zynDebuggingCodeLine } from './technicalDetailsTexts';

export type TechnicalDetailsSettings = Pick<
  SettingsRepository,
  | 'evaluateQualtrics'
  | 'fpsDebugging'
  | 'dataDebugging'
  | 'bypassDiscCache'
  | 'bypassMemoryCache'
  | 'setEvaluateQualtrics'
  | 'setFpsDebugging'
  | 'setDataDebugging'
  | 'setBypassDiscCache'
  | 'setBypassMemoryCache'
>;

/** The analytics debugger of the run, as the switch and its session line need it. */
export interface AnalyticsDebugger {
  readonly enabled: boolean;
  readonly code: string | null;
  setDebugging(enabled: boolean): void;
}

/** What the device offers the screen: the usage-access permission, its data monitor, the native debugger. */
export interface TechnicalDetailsDevice {
  isUsagePermission(): Promise<boolean | null>;
  grantUsagePermission(): Promise<void>;
  dataMonitorAvailable(): Promise<boolean>;
  setNativeZynDebugging(enabled: boolean): Promise<void>;
}

export interface TechnicalDetailsServices {
  readonly settings: TechnicalDetailsSettings;
  readonly pushGateway: Pick<PushGateway, 'registrationInfo'>;
  readonly packageInfo: Pick<PackageInfo, 'packageName' | 'version' | 'buildNumber'>;
  readonly featureConfig: UpdateThresholds;
  /** Throws when the analytics framework has not made its debugger yet. */
  readonly analyticsDebugger: () => AnalyticsDebugger;
  readonly bff: Pick<Bff, 'clearCaches'>;
  readonly imageCache: Pick<DefaultAppCacheManager, 'clear'>;
  readonly env: Env;
  readonly device: TechnicalDetailsDevice;
}

const ignore = () => {};

/**
 * The debug switches, the push registration and the version block of the hidden tester screen. Each switch is
 * stored at once and shown at once; most take effect at the next start. The screen is a tester's aid and is
 * kept out of analytics and of the logs: a failing load keeps the previous state without a word.
 */
export class TechnicalDetailsBloc extends Bloc<TechnicalDetailsScreenEvent, TechnicalDetailsState> {
  constructor(private readonly services: TechnicalDetailsServices) {
    const { settings } = services;
    const debuggerNow = currentDebugger(services);
    super(
      TechnicalDetailsLoading.create({
        qualtricsEnabled: settings.evaluateQualtrics,
        showRyxAuthorizer: services.env === 'stag',
        showFps: settings.fpsDebugging,
        showData: settings.dataDebugging,
        dataMonitorAvailable: false,
        bypassDiscCache: settings.bypassDiscCache,
        bypassMemoryCache: settings.bypassMemoryCache,
        zynDebugging: debuggerNow?.enabled ?? false,
        zynDebuggingCode: zynDebuggingCodeLine(debuggerNow?.code ?? null),
      }),
    );
    this.add(TechnicalDetailsLoad.create());
  }

  protected override onError(): void {
    // Nothing of this screen reaches a log.
  }

  protected async onEvent(
    event: TechnicalDetailsScreenEvent,
    emit: Emit<TechnicalDetailsState>,
  ): Promise<void> {
    const { settings, device } = this.services;
    switch (event.variant) {
      case 'load':
        return this.load(emit);
      case 'setQualtricsDebugging':
        settings.setEvaluateQualtrics(event.enabled);
        emit(this.state.copyWith({ qualtricsEnabled: event.enabled }));
        return;
      case 'setShowFps':
        settings.setFpsDebugging(event.enabled);
        emit(this.state.copyWith({ showFps: event.enabled }));
        return;
      case 'setShowData':
        if (event.enabled) device.grantUsagePermission().catch(ignore);
        settings.setDataDebugging(event.enabled);
        emit(this.state.copyWith({ showData: event.enabled }));
        return;
      case 'setBypassDiscCache':
        settings.setBypassDiscCache(event.enabled);
        emit(this.state.copyWith({ bypassDiscCache: event.enabled }));
        return;
      case 'setBypassMemoryCache':
        settings.setBypassMemoryCache(event.enabled);
        emit(this.state.copyWith({ bypassMemoryCache: event.enabled }));
        return;
      case 'setZynDebugging':
        this.services.analyticsDebugger().setDebugging(event.enabled);
        device.setNativeZynDebugging(event.enabled).catch(ignore);
        emit(this.state.copyWith({ zynDebugging: event.enabled }));
        return;
      case 'clearNetworkCache':
        this.services.bff.clearCaches();
        this.services.imageCache.clear().catch(ignore);
        return;
    }
  }

  private async load(emit: Emit<TechnicalDetailsState>): Promise<void> {
    const { settings, device, packageInfo, featureConfig } = this.services;
    try {
      const analyticsDebugger = this.services.analyticsDebugger();
      const pushRegistrationInfo = await this.services.pushGateway.registrationInfo();
      const version = appVersionAndCode(packageInfo, featureConfig);
      if (settings.dataDebugging && (await device.isUsagePermission()) !== true) {
        settings.setDataDebugging(false);
      }
      const dataMonitorAvailable = await device.dataMonitorAvailable();
      if (this.isClosed) return;
      const now = this.state;
      emit(
        TechnicalDetailsData.create({
          qualtricsEnabled: now.qualtricsEnabled,
          showRyxAuthorizer: now.showRyxAuthorizer,
          showFps: now.showFps,
          showData: settings.dataDebugging,
          dataMonitorAvailable,
          bypassDiscCache: now.bypassDiscCache,
          bypassMemoryCache: now.bypassMemoryCache,
          zynDebugging: analyticsDebugger.enabled,
          zynDebuggingCode: zynDebuggingCodeLine(analyticsDebugger.code),
          pushRegistrationInfo,
          appVersionAndCode: version,
        }),
      );
    } catch {
      // The previous state stays; the next activation loads again.
    }
  }
}

/** The debugger as the screen opens; none yet when analytics has not started (debugging is then off). */
function currentDebugger(services: TechnicalDetailsServices): AnalyticsDebugger | null {
  try {
    return services.analyticsDebugger();
  } catch {
    return null;
  }
}
