import { BffCalls } from './BffCalls';
import { flattenResultConfigs } from './flattenResultConfigs';
import type { ModelDecoder } from './interceptors/ModelTransformInterceptor';
import { CyclingProfileData } from './model/competition/cyclingProfileData';
import { ResultConfig } from './model/competition/resultConfig';
import { DrawResults } from './model/match/drawResults';
import { DrawResultsConverter } from './model/match/drawResultsConverter';
import type { ResultComponentData } from './model/page/components/sport/competitionComponents';
import { isPermittedDataUrl } from './permittedDataUrl';

// Stands for the converter's "no draw" in the decoded response, so that a body that held nothing to decode
// (JSON null) cannot pass for a draw of an unsupported type.
const NO_DRAW = Symbol('no draw');

/**
 * What sport components of a page load for themselves: the phase links of a results component, and the draws
 * and stage profiles that content names by their address.
 */
export class ComponentDataRequests extends BffCalls {
  /** The phase links of a results component: by its phase ids, else its team, else its configuration id. */
  getResultConfig(component: ResultComponentData): Promise<ResultConfig[]> {
    const { sport } = component;
    const phaseIds = component.phaseIdsString?.split(',').map((id) => id.trim());
    const [path, query] =
      phaseIds !== undefined
        ? ['ovapp/1/config/phase', { sport, phaseIds: phaseIds.join(',') }]
        : component.teamId !== null
          ? ['ovapp/1/config/team', { sport, teamId: component.teamId }]
          : ['ovapp/1/config/id', { sport, id: component.configId ?? '' }];
    return this.getModel(
      path,
      (body) => flattenResultConfigs(this.decodeList(body, (json) => ResultConfig.fromJson(json))),
      { query },
    );
  }

  /** A data file that content names by its address: fetched only from a permitted address, else failed unsent. */
  private getDataFile<T>(url: string, decode: ModelDecoder<T>) {
    if (
      !isPermittedDataUrl(url, this.deps.client.baseUrl, this.deps.dataHosts ?? [], globalThis.location?.href)
    ) {
      return Promise.reject(new Error('A data address that is not permitted'));
    }
    return this.deps.client.get(url, this.modelOptions(decode));
  }

  /**
   * The draw at a data URL taken from a page; none when its type is not supported. Only the request is
   * guarded: an answer that is not a draw fails with a type error. An address off the backend's origin is
   * fetched only over https, and an address that is not permitted fails like a failed call, unsent.
   */
  async getDrawResults(url: string): Promise<DrawResults | null> {
    const response = await this.guardedCall(() =>
      this.getDataFile(url, (json) => DrawResultsConverter.fromJson(json) ?? NO_DRAW),
    );
    const draw: unknown = response.data;
    if (draw === NO_DRAW) return null;
    if (!DrawResults.is(draw)) throw new TypeError('The answer is no draw');
    return draw;
  }

  /** The height profile at a stage's profile URL. Only the request is guarded, as for draws. */
  async getCyclingProfile(url: string): Promise<CyclingProfileData> {
    const response = await this.guardedCall(() =>
      this.getDataFile(url, (json) => CyclingProfileData.fromJson(json)),
    );
    const profile: unknown = response.data;
    if (!CyclingProfileData.is(profile)) throw new TypeError('The answer is no cycling profile');
    return profile;
  }
}
