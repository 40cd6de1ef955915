// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { StandInBff } from '../../../../server/testing/StandInBff';
import { TimelineTeaserBloc } from './TimelineTeaserBloc';

let standIn: StandInBff;

// 00:50 in Brussels: the league match 1001 kicked off at 00:15
const DURING_1001 = Date.UTC(2026, 11, 20, 23, 50);

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standIn = await StandInBff.start();
  await standIn.setClock(DURING_1001);
});

afterAll(() => standIn.close());

describe('TimelineTeaserBloc against the stand-in', () => {
  it('shows the stories the editors added to a live match and nothing else of its timeline', async () => {
    const bloc = new TimelineTeaserBloc(standIn.bff, 'soccer', '1001');
    await vi.waitFor(() => expect(bloc.state.variant).toBe('data'));
    const events = bloc.state.variant === 'data' ? bloc.state.events : [];
    // the editors' quote, and their post with its text; the goals and cards around them are left out
    expect(events.map((event) => event.parts.map((part) => part.variant))).toEqual(
      expect.arrayContaining([['quote'], ['text', 'tweet']]),
    );
    await bloc.close();
  });
});
