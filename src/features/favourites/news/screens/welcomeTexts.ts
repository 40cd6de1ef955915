/** The two lines of the welcome block of the personal news page. */
export interface WelcomeTexts {
  readonly greeting: string;
  readonly message: string;
}

/** Greets a logged-in reader by their given name, anyone else with "welkom,". */
export function welcomeTexts(
  loggedIn: boolean | null,
  userName: string | null,
  didMigration: boolean,
): WelcomeTexts {
  return {
    greeting: loggedIn === true && userName !== null && userName !== '' ? `dag ${userName},` : 'welkom,',
    message: didMigration
      ? 'je favorieten werden zonet succesvol toegevoegd.'
      : 'vanaf nu vind je hier je persoonlijk Ovanta overzicht.',
  };
}
