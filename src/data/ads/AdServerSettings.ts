/** The product's account at the ad server; deployment configuration, not secrets. */
export interface AdServerSettings {
  /** The two network codes (eleven digits each) that start every ad unit path. */
  readonly networkCodes: readonly [string, string];
  /** The identifier (seven digits) of the product's video feed at the ad server. */
  readonly mrssId: string;
}

export const defaultAdServerSettings: AdServerSettings = Object.freeze({
  networkCodes: Object.freeze(['22306128931', '22304934129'] as const),
  mrssId: '2644270',
});

/** "/<code>,<code>/ovanta": what every ad unit path of the product begins with. */
export function adUnitPrefix(settings: AdServerSettings): string {
  return `/${settings.networkCodes.join(',')}/ovanta`;
}
