import { channelName, EpgPlatform, type EpgChannelCode } from '../../src/data/bff/model/media/epgPlatform';
import { BrusselsCalendar } from '../live/BrusselsCalendar';

type Json = Record<string, unknown>;

/** The site's page that plays Radio Alfa live. */
export const LIVE_RADIO_PAGE = '/nl/radio-alfa/';

/** Days of the guide, today first. */
export const GUIDE_WEEK_DAYS = 7;

interface Programme {
  /** Brussels wall-clock start and end ("HH:mm"); an end of "24:00" or earlier than the start is the next day. */
  start: string;
  end: string;
  sport: number;
}

interface ChannelPlan {
  channel: EpgChannelCode;
  livestream: boolean;
  programmes: readonly Programme[];
}

interface Sport {
  label: string;
  icon: string;
  belgians: boolean;
  titles: readonly string[];
}

const SPORTS: readonly Sport[] = [
  {
    label: 'Voetbal',
    icon: 'voetbal',
    belgians: false,
    titles: ['Voetbalavond', 'Studio Voetbal', 'Matchday'],
  },
  {
    label: 'Wielrennen',
    icon: 'wielrennen',
    belgians: true,
    titles: ['Koers op tv', 'De Kopgroep', 'Wielerflits'],
  },
  {
    label: 'Tennis',
    icon: 'tennis',
    belgians: true,
    titles: ['Scheldecup Indoor', 'Tennis Live', 'Op de baseline'],
  },
  {
    label: 'Formule 1',
    icon: 'formule-1',
    belgians: false,
    titles: ['GP-magazine', 'Pitstop', 'Pole position'],
  },
  { label: 'Hockey', icon: 'hockey', belgians: true, titles: ['Hockey Live', 'Winterkampioen'] },
  { label: 'Veldrijden', icon: 'veldrijden', belgians: true, titles: ['Scheldecross', 'Modderpraat'] },
];

/** Blocks of `hours` from midnight to midnight, the sports taking turns from `firstSport`. */
function aroundTheClock(hours: number, firstSport: number): Programme[] {
  const time = (hour: number) => `${String(hour).padStart(2, '0')}:00`;
  return Array.from({ length: 24 / hours }, (_, slot) => ({
    start: time(slot * hours),
    end: time((slot + 1) * hours),
    sport: firstSport + slot,
  }));
}

/** Two channels run day and night, the others now and then; the night programme crosses midnight. */
const CHANNELS: readonly ChannelPlan[] = [
  { channel: 'RYX1', livestream: false, programmes: aroundTheClock(2, 0) },
  {
    channel: 'EVENTS1',
    livestream: true,
    programmes: [
      { start: '10:00', end: '12:00', sport: 3 },
      { start: '14:00', end: '17:30', sport: 1 },
      { start: '19:00', end: '21:30', sport: 2 },
    ],
  },
  { channel: 'EVENTS2', livestream: true, programmes: [{ start: '23:00', end: '01:00', sport: 4 }] },
  { channel: 'OVANTA', livestream: true, programmes: aroundTheClock(3, 2) },
  {
    channel: 'RADIOALFA',
    livestream: false,
    programmes: [
      { start: '12:00', end: '14:00', sport: 0 },
      { start: '17:30', end: '19:00', sport: 5 },
    ],
  },
  { channel: 'PLAY6', livestream: false, programmes: [{ start: '20:30', end: '22:30', sport: 0 }] },
];

/** A small stable hash, so that a slot's title changes from day to day but not between answers. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** The instant as Brussels wall-clock time with its offset, such as "2026-12-21T20:00:00+01:00". */
export function brusselsDateTime(ms: number): string {
  const offsetMinutes = Math.round(BrusselsCalendar.offsetAt(ms) / 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
  return `${BrusselsCalendar.dateOf(ms)}T${BrusselsCalendar.timeOf(ms)}:00${sign}${hours}:${minutes}`;
}

function instantOf(date: string, time: string): number {
  return time === '24:00'
    ? BrusselsCalendar.instantOf(BrusselsCalendar.addDays(date, 1), '00:00')
    : BrusselsCalendar.instantOf(date, time);
}

function entryOf(date: string, plan: ChannelPlan, programme: Programme, slot: number): Json {
  const sport = SPORTS[programme.sport % SPORTS.length] ?? SPORTS[0]!;
  const startMs = instantOf(date, programme.start);
  const endDate =
    programme.end !== '24:00' && programme.end < programme.start ? BrusselsCalendar.addDays(date, 1) : date;
  const endMs = instantOf(endDate, programme.end);
  const title = sport.titles[hashOf(`${date}/${plan.channel}/${slot}`) % sport.titles.length] ?? sport.label;
  const channel = channelName(EpgPlatform.create({ channel: plan.channel }));
  const description = `${sport.label} op ${channel}, ${BrusselsCalendar.timeOf(startMs)}-${BrusselsCalendar.timeOf(endMs)}.`;
  // The radio's programmes open the page that plays the live radio; the others the live page.
  const link = plan.channel === 'RADIOALFA' ? LIVE_RADIO_PAGE : '/nl/live/';
  return {
    id: `epg-${date}-${plan.channel.toLowerCase()}-${slot}`,
    label: sport.label,
    startDateTime: brusselsDateTime(startMs),
    platforms: [
      {
        channel: plan.channel,
        startDateTime: brusselsDateTime(startMs),
        endDateTime: brusselsDateTime(endMs),
        livestream: plan.livestream,
        link,
        programTitle: title,
        programDescription: description,
      },
    ],
    link,
    title,
    imageUrl: `https://images.ovanta.test/orig/epg/${(slot % 7) + 1}.jpg`,
    description,
    sportIcon: sport.icon,
    belgians: sport.belgians,
  };
}

/** The programmes that start on one Brussels calendar day, in start order, every channel's at its wall-clock times. */
export function guideDay(date: string): Json[] {
  return CHANNELS.flatMap((plan) =>
    plan.programmes.map((programme, slot) => entryOf(date, plan, programme, slot)),
  ).sort((a, b) => Date.parse(String(a['startDateTime'])) - Date.parse(String(b['startDateTime'])));
}

/**
 * The guide of the week around `nowMs`: the programmes of today and the six days after it, and yesterday's
 * night programme that runs into today; days begin at Brussels midnight, so they last 23 or 25 hours across a
 * daylight-saving change.
 */
export function guideWeek(nowMs: number): { startDate: string; endDate: string; entries: Json[] } {
  const today = BrusselsCalendar.dateOf(nowMs);
  const todayStartMs = BrusselsCalendar.instantOf(today, '00:00');
  const intoToday = guideDay(BrusselsCalendar.addDays(today, -1)).filter((entry) =>
    (entry['platforms'] as Json[]).some(
      (platform) => Date.parse(String(platform['endDateTime'])) > todayStartMs,
    ),
  );
  const days = Array.from({ length: GUIDE_WEEK_DAYS }, (_, offset) =>
    guideDay(BrusselsCalendar.addDays(today, offset)),
  );
  return {
    startDate: today,
    endDate: BrusselsCalendar.addDays(today, GUIDE_WEEK_DAYS - 1),
    entries: [...intoToday, ...days.flat()],
  };
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The guide page with the week around `nowMs` in its first guide component; the rest is left as it is. */
export function withGuideWeek(page: unknown, nowMs: number): unknown {
  if (!isRecord(page) || !Array.isArray(page['body'])) return page;
  const first = page['body'].findIndex(
    (component) => isRecord(component) && String(component[':type']).endsWith('/content/epg'),
  );
  if (first < 0) return page;
  const { startDate, endDate, entries } = guideWeek(nowMs);
  const body = page['body'].map((component, index) =>
    index === first && isRecord(component) ? { ...component, startDate, endDate, epg: entries } : component,
  );
  return { ...page, body };
}
