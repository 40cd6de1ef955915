/*
 * Checks that a lazily loaded endpoint group behaves like an ordinary one: a failed chunk load
 * looks like a failed call and can be repeated, and each client gets a single instance built with
 * its own dependencies. `Greetings` stands for the group, and its static `made` list records every
 * construction.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import type { BffDeps } from './Bff';
import { BffCalls } from './BffCalls';
import { chunkedEndpoints } from './chunkedEndpoints';
import { NetworkBffCallException } from './NetworkBffCallException';

class Greetings extends BffCalls {
  static made: BffDeps[] = [];

  constructor(deps: BffDeps) {
    super(deps);
    Greetings.made.push(deps);
  }

  greet(name: string): Promise<string> {
    return Promise.resolve(`Dag ${name}, via ${this.deps.client.baseUrl}`);
  }
}

/**
 * `greet` reads nothing but `client.baseUrl`, so the cast leaves the other dependencies out.
 */
const depsOf = (baseUrl: string) => ({ client: { baseUrl } }) as BffDeps;

describe('an endpoint group in a chunk', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('fails a call whose chunk does not load as a failed call, and loads it again for the next one', async () => {
    // The list is static and outlives a test, so each test empties it first.
    Greetings.made = [];
    const load = vi
      .fn<() => Promise<typeof Greetings>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greetings);
    const Endpoints = chunkedEndpoints(new ChunkLoader(load), ['greet']);
    const client = new Endpoints(depsOf('https://api.ovanta.test/'));

    await expect(client.greet('Lotte')).rejects.toEqual(new NetworkBffCallException('er is iets misgelopen'));
    await expect(client.greet('Lotte')).resolves.toBe('Dag Lotte, via https://api.ovanta.test/');
    // One rejected load and one that succeeds: the loader must not keep the rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes the group once for each client, with that client’s dependencies', async () => {
    Greetings.made = [];
    const Endpoints = chunkedEndpoints(new ChunkLoader(() => Promise.resolve(Greetings)), ['greet']);
    const first = new Endpoints(depsOf('https://een.test/'));
    const second = new Endpoints(depsOf('https://twee.test/'));

    await first.greet('Jan');
    await first.greet('Jan');
    expect(await second.greet('Piet')).toBe('Dag Piet, via https://twee.test/');
    expect(Greetings.made.map((deps) => deps.client.baseUrl)).toEqual([
      'https://een.test/',
      'https://twee.test/',
    ]);
  });
});
