import type { JsonObject } from '../../lib/records/JsonValue';
import { appSettingsChannel } from '../../platform/appsettings/AppSettingsChannel';
import type { MethodChannel } from '../../platform/channels/MethodChannel';

export interface RemoteStartRegistration {
  readonly soccerTeams: readonly string[];
  readonly sports: readonly string[];
}

/**
 * The host's live activities, over the app's own settings channel. Only the availability answer is read;
 * the host's answers to the registration and the schedules mean nothing to the app.
 */
export class LiveActivityChannel {
  constructor(private readonly channel: Pick<MethodChannel, 'invokeMethod'> = appSettingsChannel) {}

  /** True only when the host says so in as many words. */
  async isLiveActivityAvailable(): Promise<boolean | null> {
    const answer = await this.channel.invokeMethod('isLiveActivityAvailable');
    return typeof answer === 'boolean' ? answer : null;
  }

  async registerRemoteStartLiveActivities(registration: RemoteStartRegistration): Promise<void> {
    await this.channel.invokeMethod('registerRemoteStartLiveActivities', {
      soccerTeams: [...registration.soccerTeams],
      sports: [...registration.sports],
    });
  }

  async scheduleSoccerLiveActivities(matches: readonly JsonObject[]): Promise<void> {
    await this.channel.invokeMethod('scheduleSoccerLiveActivities', [...matches]);
  }

  async scheduleCyclingLiveActivities(matches: readonly JsonObject[]): Promise<void> {
    await this.channel.invokeMethod('scheduleCyclingLiveActivities', [...matches]);
  }

  async scheduleFormula1LiveActivity(matches: readonly JsonObject[]): Promise<void> {
    await this.channel.invokeMethod('scheduleFormula1LiveActivity', [...matches]);
  }
}
