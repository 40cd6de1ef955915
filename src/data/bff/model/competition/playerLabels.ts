import { DateTime } from '../../../../lib/DateTime';
import { formatHeightShort, formatWeightShort } from './measureLabels';

interface Names {
  readonly firstName: string | null;
  readonly lastName: string | null;
}

/** The text, or "-" when it is absent or empty. */
export function orDash(text: string | null): string {
  return text === null || text === '' ? '-' : text;
}

/**
 * The first name, a blank and the last name; the last name alone without a first name. An empty first name
 * counts as present (the name then starts with a blank); an absent last name is left out.
 */
export function playerFullName(player: Names): string {
  const { firstName, lastName } = player;
  if (firstName === null) return lastName ?? '';
  return lastName === null ? firstName : `${firstName} ${lastName}`;
}

/** The first letter of the first name, ". " and the last name; the last name alone without a first name. */
export function playerInitialName(player: Names): string {
  const { firstName, lastName } = player;
  if (firstName === null || firstName === '') return lastName ?? '';
  const initial = `${firstName.charAt(0)}.`;
  return lastName === null ? initial : `${initial} ${lastName}`;
}

/** The country, or "-". */
export function nationalityLabel(player: { readonly nationality: string | null }): string {
  return orDash(player.nationality);
}

// The calendar date as written at the start of an ISO 8601 text, in front of any time and zone.
const WRITTEN_DATE = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})/;

/**
 * The ISO 8601 birthday as "dd/MM/yyyy": the calendar date written in the text, whatever zone follows; "-"
 * when it is absent, empty or no date.
 */
export function birthdayShort(player: { readonly birthday: string | null }): string {
  const text = player.birthday;
  const written = text === null || DateTime.tryParse(text) === null ? null : WRITTEN_DATE.exec(text);
  if (written === null) return '-';
  const [, year = '', month = '', day = ''] = written;
  return `${day}/${month}/${year}`;
}

/** "vrouw" for "women", "man" for "men", else "-". */
export function tennisGenderLabel(player: { readonly gender: string | null }): string {
  switch (player.gender) {
    case 'women':
      return 'vrouw';
    case 'men':
      return 'man';
    default:
      return '-';
  }
}

/** The height in millimetres as "1,85 m", or "-". */
export function heightShort(player: { readonly height: number | null }): string {
  return formatHeightShort(player.height);
}

/** The weight in grams as "72 kg", or "-". */
export function weightShort(player: { readonly weight: number | null }): string {
  return formatWeightShort(player.weight);
}
