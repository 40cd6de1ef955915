import type { PageContext } from '../bff/model/page/pageContext';
import { appSettingsChannel } from '../../platform/appsettings/AppSettingsChannel';
import { adUnitPrefix, defaultAdServerSettings, type AdServerSettings } from './AdServerSettings';

export interface GoogleAdManagerAdFields {
  readonly adUnitId?: string | null;
  /** "<width>x<height>" in pixels; absent for a pre-roll. */
  readonly size?: string | null;
  /** The current TC string. */
  readonly consent?: string | null;
  readonly articleId?: string | null;
  readonly videoId?: string | null;
  readonly mrssId?: string | null;
}

interface AdChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** One ad request; the host application turns it into the ad tag, the address the player fetches the ad from. */
export class GoogleAdManagerAd {
  readonly adUnitId: string | null;
  readonly size: string | null;
  readonly consent: string | null;
  readonly articleId: string | null;
  readonly videoId: string | null;
  readonly mrssId: string | null;

  constructor(fields: GoogleAdManagerAdFields = {}) {
    this.adUnitId = fields.adUnitId ?? null;
    this.size = fields.size ?? null;
    this.consent = fields.consent ?? null;
    this.articleId = fields.articleId ?? null;
    this.videoId = fields.videoId ?? null;
    this.mrssId = fields.mrssId ?? null;
    Object.freeze(this);
  }

  /** The request for a video of a page: the page's ad unit and article, the product's video feed. */
  static forVideo(options: {
    readonly pageContext: PageContext;
    readonly videoId: string | null;
    readonly consent: string | null;
    readonly size?: string | null;
    readonly settings?: AdServerSettings;
  }): GoogleAdManagerAd {
    const settings = options.settings ?? defaultAdServerSettings;
    return new GoogleAdManagerAd({
      // A page without an ad unit of its own asks for the product's.
      adUnitId: `${adUnitPrefix(settings)}${options.pageContext.adUnitId ?? ''}`,
      size: options.size ?? null,
      consent: options.consent,
      articleId: String(options.pageContext.id),
      videoId: options.videoId,
      mrssId: settings.mrssId,
    });
  }

  /** The ad tag, or null when the host has none; rejects when the host fails or answers something else. */
  async build(channel: AdChannel = appSettingsChannel): Promise<string | null> {
    const answer = await channel.invokeMethod('buildGoogleAdManagerAd', {
      adUnitId: this.adUnitId,
      size: this.size,
      consent: this.consent,
      articleId: this.articleId,
      videoId: this.videoId,
      mrssId: this.mrssId,
    });
    if (answer === null || typeof answer === 'string') return answer;
    throw new TypeError(`buildGoogleAdManagerAd answered a ${typeof answer}, not an ad tag`);
  }
}
