/*
 * Runs the bloc against mocked services and compares the states it emits, each shortened to one
 * line of text. A test builds the services, creates the bloc, which starts loading by itself, and
 * waits with `settle` before it adds the next event or looks at the result. Subscribing hands over
 * the current state first, so the expected lists begin with the state at that moment. Timers are
 * real here, which is why the slow settings write needs a true wait.
 */
import { describe, expect, it } from 'vitest';
import { PushCategory } from '../../../data/bff/model/page/pushGroups';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import { ProgramDetailBloc } from './ProgramDetailBloc';
import {
  ProgramDetailLoadDetailsEvent,
  ProgramDetailRetryLoadEvent,
  ProgramDetailUodatePusgesEvent,
} from './ProgramDetailEvent';
import type { ProgramDetailState } from './ProgramDetailState';
import { episodeJson, programDetail, programDetailServices } from './programDetailTestKit';

/**
 * A zero timeout runs after the pending promise callbacks, so a chain of already answered calls is
 * finished when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * A function, so that the rejection is made when the bloc asks and not before, when nothing would
 * handle it.
 */
const offline = () => Promise.reject(new NetworkBffCallException('offline'));

const tagged = programDetail([episodeJson(2), episodeJson(1)], { aemTagId: 'tag-kopgroep' });
const untagged = programDetail([episodeJson(1)]);
/**
 * The group looked for is second in its list and has the tag second among its ids, so taking the
 * first of either would find the wrong group or none.
 */
const pushTree = [
  PushCategory.fromJson({
    name: 'podcasts',
    subgroups: [
      {
        name: 'luister',
        pushgroups: [
          { id: 'ovv.other', name: 'Andere', tagIds: ['tag-other'] },
          { id: 'ovv.podcast.kopgroep', name: 'De Kopgroep', tagIds: ['tag-x', 'tag-kopgroep'] },
        ],
      },
    ],
  }),
];

/** Each state in a short form: the variant, then what tells it apart. */
function short(state: ProgramDetailState): string {
  switch (state.variant) {
    case 'loading':
      return 'loading';
    case 'data': {
      // Only a literal true reads as on; an unset `subscribed` would read as off.
      const group = state.pushGroup;
      const push = group === null ? 'no push' : `${group.id} ${group.subscribed === true ? 'on' : 'off'}`;
      return `data ${state.detail.episodes.length} episodes, ${push}`;
    }
    case 'error': {
      const { message, retryCount, isReloading } = state.contentError;
      return `error "${message}" #${retryCount}${isReloading ? ' reloading' : ''}`;
    }
  }
}

function watch(bloc: ProgramDetailBloc): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(short(state)));
  return seen;
}

describe('loading a programme', () => {
  it.each([
    [
      'a tag that has a followed group',
      tagged,
      ['ovv.podcast.kopgroep'],
      'data 2 episodes, ovv.podcast.kopgroep on',
    ],
    ['a tag whose group is not followed', tagged, ['ovv.other'], 'data 2 episodes, ovv.podcast.kopgroep off'],
    [
      'a tag that no group covers',
      programDetail([episodeJson(1)], { aemTagId: 'tag-none' }),
      [],
      'data 1 episodes, no push',
    ],
  ])('with %s', async (_, detail, followed, expected) => {
    const { bff, settings } = programDetailServices(
      {
        getAudioProgramDetail: () => Promise.resolve(detail),
        getPushGroups: () => Promise.resolve(pushTree),
      },
      followed,
    );
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    const seen = watch(bloc);
    await settle();
    expect(seen).toEqual(['loading', expected]);
    // One call with the id alone: the constructor's load is the only one.
    expect(bff.getAudioProgramDetail.mock.calls).toEqual([['kopgroep']]);
  });

  // `getPushGroups` is not given here, so it would reject and turn the load into an error if it
  // were asked.
  it('asks for no push groups when the programme has no tag', async () => {
    const { bff, settings } = programDetailServices({
      getAudioProgramDetail: () => Promise.resolve(untagged),
    });
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    await settle();
    expect(short(bloc.state)).toBe('data 1 episodes, no push');
    expect(bff.getPushGroups).not.toHaveBeenCalled();
  });

  // The second case fails after the programme has arrived: without its push groups the programme
  // is not shown either.
  it.each([
    ['the programme', { getAudioProgramDetail: offline }],
    ['the push groups', { getAudioProgramDetail: () => Promise.resolve(tagged), getPushGroups: offline }],
  ])('shows the default error when %s cannot be fetched', async (_, backend) => {
    const { bff, settings } = programDetailServices(backend);
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    await settle();
    expect(short(bloc.state)).toBe('error "er is iets misgelopen" #0');
    expect(bloc.state.variant === 'error' && bloc.state.contentError.allowRetry).toBe(true);
  });

  it('keeps the shown programme when a refresh fails', async () => {
    const getAudioProgramDetail = vi
      .fn()
      .mockResolvedValueOnce(untagged)
      .mockRejectedValueOnce(new NetworkBffCallException('offline'));
    const { bff, settings } = programDetailServices({ getAudioProgramDetail });
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    const seen = watch(bloc);
    await settle();
    bloc.add(ProgramDetailLoadDetailsEvent.create());
    await settle();
    expect(getAudioProgramDetail).toHaveBeenCalledTimes(2);
    // No third entry: the failed refresh emits nothing and the data state stays.
    expect(seen).toEqual(['loading', 'data 1 episodes, no push']);
  });

  it('starts a second load only after the first has answered', async () => {
    let answer: (value: typeof untagged) => void = () => {};
    // Each call puts its own resolver in `answer`, so the test decides when the latest request
    // ends.
    const getAudioProgramDetail = vi.fn(() => new Promise<typeof untagged>((resolve) => (answer = resolve)));
    const { bff, settings } = programDetailServices({ getAudioProgramDetail });
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    // Added while the constructor's load is still waiting, so it has to queue.
    bloc.add(ProgramDetailLoadDetailsEvent.create());
    await settle();
    expect(getAudioProgramDetail).toHaveBeenCalledTimes(1);
    // Ending the first load lets the queued one start. That second request stays open, which is
    // enough to count it.
    answer(untagged);
    await settle();
    expect(getAudioProgramDetail).toHaveBeenCalledTimes(2);
  });
});

describe('retrying a failed load', () => {
  it('counts the retry, shows it reloading, then the programme', async () => {
    const getAudioProgramDetail = vi
      .fn()
      .mockRejectedValueOnce(new NetworkBffCallException('offline'))
      .mockResolvedValueOnce(untagged);
    const { bff, settings } = programDetailServices({ getAudioProgramDetail });
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    const seen = watch(bloc);
    await settle();
    bloc.add(ProgramDetailRetryLoadEvent.create());
    await settle();
    // The failed first load has count 0, the retry raises it to 1 before its load starts, and
    // success replaces the error.
    expect(seen).toEqual([
      'loading',
      'error "er is iets misgelopen" #0',
      'error "er is iets misgelopen" #1 reloading',
      'data 1 episodes, no push',
    ]);
  });

  it('goes from retry count 2 to 3 and stops reloading when the retry fails too', async () => {
    const { bff, settings } = programDetailServices({ getAudioProgramDetail: offline });
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    await settle();
    bloc.add(ProgramDetailRetryLoadEvent.create());
    await settle();
    bloc.add(ProgramDetailRetryLoadEvent.create());
    await settle();
    // Watching starts after the first load and two retries have failed (0, 1, 2), so the first
    // state seen is #2. The third retry raises the count to 3, and its failure keeps the 3 and
    // only clears the reloading mark.
    const seen = watch(bloc);
    bloc.add(ProgramDetailRetryLoadEvent.create());
    await settle();
    expect(seen).toEqual([
      'error "er is iets misgelopen" #2',
      'error "er is iets misgelopen" #3 reloading',
      'error "er is iets misgelopen" #3',
    ]);
  });

  it('reloads a shown programme', async () => {
    const { bff, settings } = programDetailServices({
      getAudioProgramDetail: () => Promise.resolve(untagged),
    });
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    await settle();
    bloc.add(ProgramDetailRetryLoadEvent.create());
    await settle();
    // One call from the constructor and one from the retry, which loads again even when there is
    // no error to count.
    expect(bff.getAudioProgramDetail).toHaveBeenCalledTimes(2);
    expect(short(bloc.state)).toBe('data 1 episodes, no push');
  });
});

describe('switching the push group', () => {
  it('answers before the settings write finishes and reads the stored choice back on the next load', async () => {
    const { bff, settings } = programDetailServices({
      getAudioProgramDetail: () => Promise.resolve(tagged),
      getPushGroups: () => Promise.resolve(pushTree),
    });
    // The write takes 50 ms and replaces `pushGroupIds` only then. The bloc reads that property
    // anew when it loads, so it sees the new array.
    settings.setPushGroup.mockImplementation((id, on) => {
      // the write lands much later
      return new Promise((resolve) =>
        setTimeout(() => {
          settings.pushGroupIds = on ? [id] : [];
          resolve();
        }, 50),
      );
    });
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    await settle();
    bloc.add(ProgramDetailUodatePusgesEvent.create({ enablePushes: true }));
    await settle();
    expect(short(bloc.state)).toBe('data 2 episodes, ovv.podcast.kopgroep on');
    expect(settings.setPushGroup.mock.calls).toEqual([['ovv.podcast.kopgroep', true]]);
    // The state already says on while the stored list is still empty, so the toggle did not wait
    // for the write.
    expect(settings.pushGroupIds).toEqual([]);
    // 60 ms outlasts the 50 ms write; a reload before its end would read the empty list and show
    // the group as off.
    await new Promise((resolve) => setTimeout(resolve, 60));
    bloc.add(ProgramDetailLoadDetailsEvent.create());
    await settle();
    expect(short(bloc.state)).toBe('data 2 episodes, ovv.podcast.kopgroep on');
  });

  it.each([
    ['without a push group', { getAudioProgramDetail: () => Promise.resolve(untagged) }],
    ['before the programme is there', { getAudioProgramDetail: offline }],
  ])('does nothing %s', async (_, backend) => {
    const { bff, settings } = programDetailServices(backend);
    const bloc = new ProgramDetailBloc(bff, settings, 'kopgroep');
    await settle();
    const before = bloc.state;
    bloc.add(ProgramDetailUodatePusgesEvent.create({ enablePushes: true }));
    await settle();
    // `toBe` compares identity, so even an equal copy emitted in its place would fail.
    expect(bloc.state).toBe(before);
    expect(settings.setPushGroup).not.toHaveBeenCalled();
  });
});
