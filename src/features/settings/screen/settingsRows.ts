/** Where a row of the settings home leads. */
export type SettingsRowTarget = 'favourites' | 'profile' | 'notifications' | 'general' | 'privacy' | 'info';

export interface SettingsRow {
  readonly title: string;
  readonly subtitle: string;
  /** A name of "assets/vector/icon/<name>.svg". */
  readonly icon: string;
  readonly target: SettingsRowTarget;
}

/** The six rows of the settings home, in their order; the profile row's subtitle follows the login state. */
export function settingsRows(loggedIn: boolean | null): readonly SettingsRow[] {
  return [
    {
      title: 'mijn ovanta',
      subtitle: 'Beheer je favorieten.',
      icon: 'favourite_unselected',
      target: 'favourites',
    },
    {
      title: 'mijn Ryx-profiel',
      subtitle:
        loggedIn === true ? 'Wijzig je persoonlijke gegevens.' : 'Meld je aan of maak een nieuw profiel aan.',
      icon: 'profile',
      target: 'profile',
    },
    {
      title: 'meldingen',
      subtitle: 'Welke berichten wil je ontvangen?',
      icon: 'notifications',
      target: 'notifications',
    },
    {
      title: 'app instellingen',
      subtitle: 'Welke weergave heeft jouw voorkeur?',
      icon: 'display',
      target: 'general',
    },
    { title: 'privacy', subtitle: 'Beheer je privacyinstellingen.', icon: 'privacy', target: 'privacy' },
    {
      title: 'over deze app',
      subtitle: 'Extra informatie en contactgegevens.',
      icon: 'info',
      target: 'info',
    },
  ];
}
