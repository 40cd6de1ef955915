import type { PushCategory, PushGroup } from '../../../data/bff/model/page/pushGroups';

/** The address the category pages name for a missing subject. */
export const DEFAULT_CONTACT_EMAIL = 'ovanta@ryx.test';

/** "ploegen" → "ploeg", "atleten" → "atlet", "competities" → "competitie"; other names stay as they are. */
export function singularOf(name: string): string {
  if (name.length < 2) return name;
  if (name.endsWith('en')) return name.slice(0, -2);
  if (name.endsWith('s')) return name.slice(0, -1);
  return name;
}

export interface NotificationGroupPageArgs {
  readonly groups: readonly PushGroup[];
  readonly title: string;
  readonly searchHint: string;
  readonly explanation: string;
}

/** What the page of one category shows: all its groups in one list, its name and texts built on it. */
export function notificationGroupPageArgs(
  category: PushCategory,
  contactEmail: string,
): NotificationGroupPageArgs {
  const { name } = category;
  const singular = singularOf(name);
  return {
    groups: category.subgroups.flatMap((subgroup) => subgroup.pushgroups),
    title: name,
    searchHint: `zoek een ${singular}`,
    explanation:
      `De lijst van ${name} waarvoor er meldingen beschikbaar zijn. ` +
      `Jouw ${singular} niet gevonden? Meld het ons via ${contactEmail}.`,
  };
}
