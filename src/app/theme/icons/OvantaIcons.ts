import type { IconAsset } from '../IconAsset';

interface OvantaIconsFields {
  /** Media duration tags of videos, video-reel circles, play buttons of programme lists and podcasts. */
  readonly playButton: IconAsset;
  /** Media duration tags of audio items. */
  readonly audio: IconAsset;
  /** The app bar title of a page and the button that opens more events. */
  readonly logo: IconAsset;
  readonly competitionPlaceholder: IconAsset;
  readonly playerPlaceholder: IconAsset;
  readonly cyclistPlaceholder: IconAsset;
  readonly teamPlaceholder: IconAsset;
}

const FIELDS = [
  'playButton',
  'audio',
  'logo',
  'competitionPlaceholder',
  'playerPlaceholder',
  'cyclistPlaceholder',
  'teamPlaceholder',
] as const satisfies readonly (keyof OvantaIconsFields)[];

/** The seven icons that differ between the themes. */
export class OvantaIcons implements OvantaIconsFields {
  readonly playButton: IconAsset;
  readonly audio: IconAsset;
  readonly logo: IconAsset;
  readonly competitionPlaceholder: IconAsset;
  readonly playerPlaceholder: IconAsset;
  readonly cyclistPlaceholder: IconAsset;
  readonly teamPlaceholder: IconAsset;

  constructor(fields: OvantaIconsFields) {
    this.playButton = fields.playButton;
    this.audio = fields.audio;
    this.logo = fields.logo;
    this.competitionPlaceholder = fields.competitionPlaceholder;
    this.playerPlaceholder = fields.playerPlaceholder;
    this.cyclistPlaceholder = fields.cyclistPlaceholder;
    this.teamPlaceholder = fields.teamPlaceholder;
    Object.freeze(this);
  }

  /** A copy with another logo; the other six icons stay. */
  copyWith({ logo }: { readonly logo?: IconAsset }): OvantaIcons {
    return new OvantaIcons({ ...this.fields(), logo: logo ?? this.logo });
  }

  /** The seven icons in field order. */
  list(): readonly IconAsset[] {
    return FIELDS.map((field) => this[field]);
  }

  equals(other: unknown): boolean {
    return other instanceof OvantaIcons && FIELDS.every((field) => other[field].equals(this[field]));
  }

  toString(): string {
    return `OvantaIcons(${FIELDS.map((field) => `${field}: ${this[field].toString()}`).join(', ')})`;
  }

  private fields(): OvantaIconsFields {
    return {
      playButton: this.playButton,
      audio: this.audio,
      logo: this.logo,
      competitionPlaceholder: this.competitionPlaceholder,
      playerPlaceholder: this.playerPlaceholder,
      cyclistPlaceholder: this.cyclistPlaceholder,
      teamPlaceholder: this.teamPlaceholder,
    };
  }
}
