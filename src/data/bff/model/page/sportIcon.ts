const SPORT_ICONS = 'assets/vector/graphics/sports/';

/** A sport icon key and its vector assets. */
export class SportIcon {
  constructor(readonly key: string) {}

  get lightAssetPath(): string {
    return `${SPORT_ICONS}light/${this.key}.svg`;
  }

  get darkAssetPath(): string {
    return `${SPORT_ICONS}dark/${this.key}.svg`;
  }

  /** The asset for the theme's mode. */
  themedAssetPath(mode: 'light' | 'dark'): string {
    return `${SPORT_ICONS}${mode}/${this.key}.svg`;
  }
}
