import { BrusselsCalendar } from './BrusselsCalendar';
import type { JsonObject } from './JsonValue';
import { MatchJson, OVANTA_LIVE_PAGE } from './MatchJson';

const HOUR_MS = 3_600_000;
const SLOT_HOURS = 2;
const TITLES = [
  'Nachtsport',
  'Herhaling: de samenvattingen',
  'Ochtendsport',
  'Sport op de middag',
  'Live: Scheldecup Indoor',
  'Live: veldrijden',
  'Sportavond',
  'Het late sportnieuws',
  'Live: Eerste Klasse Pro',
  'Sport in beeld',
  'Live: Gold Hockey League',
  'Het sportjournaal',
];
const LABELS = ['Sport', 'Tennis', 'Wielrennen', 'Voetbal', 'Hockey'];

interface Window {
  startMs: number;
  endMs: number;
}

function platform(stream: string, window: Window, nowMs: number, title: string): JsonObject {
  return {
    channel: 'OVANTA',
    id: stream,
    endDateTime: MatchJson.iso(window.endMs),
    startDateTime: MatchJson.iso(window.startMs),
    radio: false,
    livestream: true,
    facebooklive: false,
    finished: window.endMs <= nowMs,
    hiddenFromSlider: false,
    hiddenFromMatchdays: false,
    hiddenFromMatchDetail: false,
    link: OVANTA_LIVE_PAGE,
    programTitle: title,
    programDescription: null,
  };
}

/**
 * The guide of one livestream around `nowMs`, on a grid of two-hour programmes from Brussels midnight, in the
 * order of their next broadcast: the programme on air, the next one, the previous one (its first broadcast has
 * ended, its rerun comes after the next) and a night programme from 00:30 tomorrow. A reader that takes the
 * first entry still to air today thus finds the programme on air.
 */
export function livestreamGuide(stream: string, nowMs: number): JsonObject {
  const today = BrusselsCalendar.dateOf(nowMs);
  const midnight = BrusselsCalendar.instantOf(today, '00:00');
  const slot = Math.floor((nowMs - midnight) / (SLOT_HOURS * HOUR_MS));
  const windowOf = (index: number): Window => ({
    startMs: midnight + index * SLOT_HOURS * HOUR_MS,
    endMs: midnight + (index + 1) * SLOT_HOURS * HOUR_MS,
  });
  const titleOf = (index: number) => TITLES[((index % TITLES.length) + TITLES.length) % TITLES.length] ?? '';
  const entry = (index: number, windows: Window[], title: string): JsonObject => ({
    id: `${stream}-${windows[0]?.startMs ?? 0}`,
    label: LABELS[((index % LABELS.length) + LABELS.length) % LABELS.length] ?? 'Sport',
    startDateTime: MatchJson.iso(windows[0]?.startMs ?? 0),
    platforms: windows.map((window) => platform(stream, window, nowMs, title)),
    link: OVANTA_LIVE_PAGE,
    title,
    imageUrl: null,
    description: null,
    sportIcon: null,
    rewatchLink: null,
    rewatchChannel: null,
    belgians: index % 2 === 0,
  });
  const nightStart = BrusselsCalendar.instantOf(BrusselsCalendar.addDays(today, 1), '00:30');
  return {
    livestreamName: stream,
    entries: [
      entry(slot, [windowOf(slot)], titleOf(slot)),
      entry(slot + 1, [windowOf(slot + 1)], titleOf(slot + 1)),
      entry(slot - 1, [windowOf(slot - 1), windowOf(slot + 2)], titleOf(slot - 1)),
      entry(0, [{ startMs: nightStart, endMs: nightStart + 90 * 60_000 }], 'Nachtsport'),
    ],
  };
}
