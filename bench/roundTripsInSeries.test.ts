import { describe, expect, it } from 'vitest';
import { roundTripsInSeries, type TimedRequest } from './roundTripsInSeries';

const request = (startedAt: number, finishedAt: number | null): TimedRequest => ({ startedAt, finishedAt });

describe('roundTripsInSeries', () => {
  it.each<[string, TimedRequest[], number]>([
    ['no request', [], 0],
    ['one request', [request(0, 1)], 1],
    ['three at once', [request(0, 1), request(0.1, 1.2), request(0.2, 0.9)], 1],
    ['each sent when the one before finished', [request(0, 1), request(1, 2), request(2, 3)], 3],
    // The page, then its script and style together, then the script's data: three waits, not four.
    ['a fan-out in the middle', [request(0, 1), request(1.1, 2), request(1.1, 1.5), request(2.1, 3)], 3],
    // The chain follows the request that finished in time, not the one that started first.
    [
      'a long request beside a short chain',
      [request(0, 5), request(0, 1), request(1, 2), request(2, 3), request(5, 6)],
      4,
    ],
    ['listed out of order', [request(2, 3), request(0, 1), request(1, 2)], 3],
    ['one still on its way ends its chain', [request(0, null), request(1, 2), request(0, 0.5)], 2],
  ])('%s', (_, requests, expected) => {
    expect(roundTripsInSeries(requests)).toBe(expected);
  });
});
