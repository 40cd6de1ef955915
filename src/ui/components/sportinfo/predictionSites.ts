import type { Env } from '../../../app/AppConfig';

/** The prediction game's website per environment; a build may hand in others. */
export const PREDICTION_SITE_URLS: Readonly<Record<Env, string>> = Object.freeze({
  prod: 'https://pronostiek.ovanta.test/',
  stag: 'https://stag.pronostiek.ovanta.test/',
});
