/*
 * Drives the progress repository against a fake player host installed as the channel transport.
 * Tests prepare the host's answers per method, call the repository, and then examine the returned
 * progress or the calls the host recorded. A fresh host for every test keeps those records
 * separate.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioPlayerHost } from '../audio/FakeAudioPlayerHost';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { PlatformException } from '../../platform/channels/PlatformException';
import { ProgressTrackerRepo } from './ProgressTrackerRepo';

let host: FakeAudioPlayerHost;

beforeEach(() => {
  host = new FakeAudioPlayerHost();
  setChannelTransport(host);
});
afterEach(() => setChannelTransport(null));

describe('ProgressTrackerRepo.getProgress', () => {
  it('asks for the progress of the media URI on the tracking channel and reads the answer', async () => {
    host.answer('get_progress', { time: 61, duration: 1930.5, isComplete: false });
    const progress = await new ProgressTrackerRepo().getProgress('podcast$kopgroep$51');
    // Only the last call is compared, because an `update_remote_progress` call goes out before it.
    expect(host.sent.at(-1)).toEqual({
      channel: 'be.ryx.player/tracking',
      method: 'get_progress',
      args: 'ryxmediareference://podcast$kopgroep$51',
    });
    expect(String(progress)).toBe('Progress(time: 61.0, duration: 1930.5, isComplete: false)');
  });

  it('gives none when the player remembers nothing, and passes a failing call on', async () => {
    const repo = new ProgressTrackerRepo();
    // No answer was prepared for `get_progress` here, which stands for a player without stored
    // progress.
    expect(await repo.getProgress('a')).toBeNull();
    host.answer('get_progress', new PlatformException('error', 'kapot'));
    await expect(repo.getProgress('a')).rejects.toMatchObject({ message: 'kapot' });
  });

  it('updates the remote progress once for calls at start, and again after it failed', async () => {
    const repo = new ProgressTrackerRepo();
    host.answer('update_remote_progress', new PlatformException('offline'));
    // Both calls share one remote update, and its failure rejects neither of them.
    await Promise.all([repo.getProgress('a'), repo.getProgress('b')]);
    host.answer('update_remote_progress', true);
    await repo.getProgress('c');
    // The update succeeded during the call for "c", so this one adds only a `get_progress`.
    await repo.getProgress('d');
    expect(host.methods()).toEqual([
      'update_remote_progress',
      'get_progress',
      'get_progress',
      'update_remote_progress',
      'get_progress',
      'get_progress',
    ]);
  });
});
