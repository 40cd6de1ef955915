/** The addresses the information screen shows; the maker's pages and the service's contact details. */
export interface InfoSettingsConfig {
  readonly privacyPolicyUrl: string;
  readonly termsOfUseUrl: string;
  readonly newsCodeOfConductUrl: string;
  /** International form with blanks, as shown. */
  readonly phoneNumber: string;
  readonly email: string;
  /** The public website's home page. */
  readonly websiteUrl: string;
}

export interface InfoLink {
  readonly label: string;
  readonly semanticsLabel: string;
  readonly url: string;
}

export interface InfoSection {
  readonly title: string;
  readonly links: readonly InfoLink[];
}

/** The defaults of this build; the website follows the build's website setting. */
export function defaultInfoSettingsConfig(websiteBaseUrl: string): InfoSettingsConfig {
  return {
    privacyPolicyUrl: 'https://www.ryx.test/privacy',
    termsOfUseUrl: 'https://www.ryx.test/gebruiksvoorwaarden',
    newsCodeOfConductUrl: 'https://www.ryx.test/nieuwsdienst/gedragsregels',
    phoneNumber: '+32 2 000 00 00',
    email: 'ovanta@ryx.test',
    websiteUrl: websiteBaseUrl,
  };
}

/** A host name or an e-mail address read aloud: every "." as " punt ", the letters of the top-level domain one by one. */
export function spokenDomain(domain: string): string {
  const parts = domain.split('.');
  const top = parts.pop() ?? '';
  return [...parts, [...top].join(' ')].join(' punt ');
}

/** The host name of an address (the text itself when it is no address). */
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** The home page over HTTPS, whatever scheme the setting names. */
function httpsHome(url: string): string {
  return `https://${hostOf(url)}/`;
}

/** The information screen's sections, in their order. */
export function infoSections(config: InfoSettingsConfig): readonly InfoSection[] {
  const host = hostOf(config.websiteUrl);
  return [
    {
      title: 'extra informatie',
      links: [
        { label: 'privacybeleid', semanticsLabel: 'privacybeleid', url: config.privacyPolicyUrl },
        {
          label: 'algemene gebruikersvoorwaarden',
          semanticsLabel: 'algemene gebruikersvoorwaarden',
          url: config.termsOfUseUrl,
        },
        {
          label: 'gedragsregels nieuwsdienst',
          semanticsLabel: 'gedragsregels nieuwsdienst',
          url: config.newsCodeOfConductUrl,
        },
      ],
    },
    {
      title: 'contactgegevens',
      links: [
        {
          label: config.phoneNumber,
          semanticsLabel: 'ovanta bellen',
          url: `tel:${config.phoneNumber.replace(/\s+/g, '')}`,
        },
        {
          label: config.email,
          semanticsLabel: `${spokenDomain(config.email)} e-mailen`,
          url: `mailto:${config.email}`,
        },
      ],
    },
    {
      title: 'website',
      links: [
        { label: host, semanticsLabel: `${spokenDomain(host)} bezoeken`, url: httpsHome(config.websiteUrl) },
      ],
    },
  ];
}
