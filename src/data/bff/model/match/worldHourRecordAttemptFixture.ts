import { WorldHourRecordAttempt } from './worldHourRecord';

/** Kjell Dewaele's hour record attempt as the backend sends it, live at 27.5 km, the given fields over it. */
export function worldHourRecordAttemptFixture(
  fields: Readonly<Record<string, unknown>> = {},
): WorldHourRecordAttempt {
  return WorldHourRecordAttempt.fromJson({
    id: 'whr-2026-dewaele',
    title: 'Werelduurrecord Kjell Dewaele',
    startDateTime: '2026-12-21T14:00:00+01:00',
    status: 'LIVE',
    stadion: 'Wielerpiste Noorderkempen',
    city: 'Herentals',
    events: [{ firstName: 'Kjell', lastName: 'Dewaele', distance: 27.5, isAttempting: true }],
    distance: 27.5,
    ...fields,
  });
}
