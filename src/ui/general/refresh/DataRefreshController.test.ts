/*
 * Feeds three events to one controller and checks the resulting chain and the running flag.
 */
import { describe, expect, it } from 'vitest';
import { DataRefreshController } from './DataRefreshController';
import { refreshEventAt } from './RefreshEvent';

describe('DataRefreshController.add', () => {
  it('gives each event the former latest one as its predecessor, and keeps only that one', () => {
    const controller = new DataRefreshController();
    controller.add(refreshEventAt(0, 'ROUTE_SWITCH'));
    controller.add(refreshEventAt(10_000, 'INTERVAL'));
    controller.add(refreshEventAt(70_000, 'ROUTE_SWITCH'));
    // The expected predecessor has no predecessor of its own: the event at 0 has been cut off, so
    // the chain stays two long.
    expect(controller.event).toEqual(
      refreshEventAt(70_000, 'ROUTE_SWITCH').copyWith({ previousEvent: refreshEventAt(10_000, 'INTERVAL') }),
    );
    expect(controller.isRefreshing).toBe(true);
  });
});
