/*
 * Plays random sequences of user and environment steps against the real sync manager, queue store,
 * settings and login relay, and compares the outcome with a simple model of what the user means to
 * follow. Each step changes the model and the running app side by side. Nothing is compared in
 * between; after the steps the scenario lets the backend recover, makes sure of a login and lets
 * time pass, and then account, device and model must agree. Storage is a fake IndexedDB and time a
 * fake clock, so a restart can read back what the previous run wrote.
 */
import fc from 'fast-check';
import { IDBFactory } from 'fake-indexeddb';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportTag } from '../bff/model/page/sportTags';
import { NotificationPermissionHelper } from '../config/NotificationPermissionHelper';
import { RyxLoginRelay } from '../login/RyxLoginRelay';
import { PushGateway } from '../push/PushGateway';
import { SettingsRepository } from '../settings/SettingsRepository';
import { BoxStore } from '../../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../../platform/storage/CredentialStore';
import { FakeFavouritesBackend } from './FakeFavouritesBackend';
import { FakeLoginAccount } from './FakeLoginAccount';
import { SyncManager } from './SyncManager';
import { SyncStore } from './SyncStore';

/**
 * Four ids are few enough for random steps to hit the same favourite again and again, which is
 * where orders of follow, unfollow and send can clash.
 */
const IDS = ['a', 'b', 'c', 'd'] as const;
const tagOf = (id: string) => SportTag.fromJson({ id, title: `Tag ${id}` });
const sorted = (ids: Iterable<string>) => [...ids].sort();

/** Runs the fake clock until the promise has settled: disk writes and answers all ride on it. */
async function drive<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  // Handling both outcomes also keeps a rejection from counting as unhandled while the clock is
  // still being stepped; the caller gets it from the promise returned below.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Steps of 1 ms stop the clock as soon as the promise has settled, so timers that lie further
  // ahead do not fire early.
  for (let ms = 0; !settled; ms++) {
    if (ms > 10_000) throw new Error('never settled');
    await vi.advanceTimersByTimeAsync(1);
  }
  return promise;
}

/** One run of the app: its stored boxes, settings, login relay and sync, as the service scope builds them. */
class AppRun {
  private constructor(
    readonly boxes: BoxStore,
    readonly settings: SettingsRepository,
    readonly store: SyncStore,
    readonly relay: RyxLoginRelay,
    readonly manager: SyncManager,
  ) {}

  /** `restoreFirst`: the stored login is read back before the sync is built, else just after. */
  static async start(world: Environment, restoreFirst: boolean): Promise<AppRun> {
    // Errors go to a list that outlives this run, so the final check also sees those of runs that
    // have ended.
    const boxes = new BoxStore((error) => world.diskErrors.push(error));
    const settings = await drive(
      SettingsRepository.open({
        boxes,
        credentials: new InMemoryCredentialStore(),
        pushGateway: new PushGateway({
          register: () => Promise.resolve(),
          storeGroups: () => Promise.resolve(),
          groups: () => Promise.resolve(null),
          openNotificationSettings: () => Promise.resolve(),
          registrationInfo: () => Promise.resolve(''),
        }),
        permissions: new NotificationPermissionHelper({
          status: () => Promise.resolve('denied'),
          request: () => Promise.resolve('denied'),
        }),
        consents: {
          currentTcString: () => Promise.resolve(null),
          consentsChanged: NEVER,
          checkConsent: () => Promise.resolve(false),
        },
        mirror: () => Promise.resolve(),
      }),
    );
    const store = await drive(SyncStore.open(boxes));
    const relay = new RyxLoginRelay(world.account.facade());
    // Both orders occur in the scenarios: the manager either finds the login already read, or is
    // built first and learns of it while running.
    if (restoreFirst) await drive(relay.getUserAndTokens(false));
    const manager = new SyncManager(store, relay, settings, world.backend.client(), {
      log: () => {},
      recordError: () => {},
    });
    if (!restoreFirst) await drive(relay.getUserAndTokens(false));
    return new AppRun(boxes, settings, store, relay, manager);
  }

  /** What a follow button does. */
  follow(id: string, followed: boolean): void {
    const tag = tagOf(id);
    // Nothing is awaited between queueing the change and changing the setting, so no pending
    // answer can be handled between the two.
    this.manager.markFavTags([tag], followed);
    this.settings.setFavTag(tag, followed);
  }

  async resume(): Promise<void> {
    // The manager refreshes tokens once per resume, so a second `resumed` without a `paused`
    // before it would do nothing.
    await drive(this.manager.onAppLifecycleUpdate('paused'));
    await drive(this.manager.onAppLifecycleUpdate('resumed'));
  }

  /** The app ends once its writes are on disk. */
  async stop(): Promise<void> {
    // Disposed first, so that no further tick starts a pass while the boxes are being closed.
    this.manager.dispose();
    await drive(this.boxes.closeAll());
  }
}

/** What outlives a run of the app: the account, the profile service and what went wrong on disk. */
interface Environment {
  readonly backend: FakeFavouritesBackend;
  readonly account: FakeLoginAccount;
  readonly diskErrors: unknown[];
}

interface World extends Environment {
  app: AppRun;
}

/** What the user means to follow, and whether the host holds a login. */
interface Model {
  readonly intended: Set<string>;
  loggedIn: boolean;
}

type SyncCommand = fc.AsyncCommand<Model, World>;

class Follow implements SyncCommand {
  constructor(
    readonly id: string,
    readonly followed: boolean,
  ) {}
  /**
   * Allowed in any state, so following something twice or unfollowing something never followed is
   * covered too.
   */
  check = () => true;
  run(model: Model, world: World): Promise<void> {
    world.app.follow(this.id, this.followed);
    // The model changes whether or not there is a login: what is followed while logged out must
    // reach the account after a later login.
    if (this.followed) model.intended.add(this.id);
    else model.intended.delete(this.id);
    return Promise.resolve();
  }
  /**
   * fast-check prints the steps of a failing session through `toString`, which makes the shrunk
   * sequence readable.
   */
  toString = () => `${this.followed ? 'follow' : 'unfollow'}(${this.id})`;
}

class Login implements SyncCommand {
  check = (model: Readonly<Model>) => !model.loggedIn;
  async run(model: Model, world: World): Promise<void> {
    // A login brings the account's favourites in beside the local ones; the account is frozen while logged out.
    for (const id of world.backend.ids) model.intended.add(id);
    // Runs after the account's ids were read into the model, because driving the flow moves the
    // clock, and the app may begin to change the account during it.
    await drive(world.app.relay.showLoginFlow());
    model.loggedIn = true;
  }
  toString = () => 'login';
}

class Logout implements SyncCommand {
  check = (model: Readonly<Model>) => model.loggedIn;
  async run(model: Model, world: World): Promise<void> {
    // The intended set stays as it is, since a logout leaves the favourites on the device.
    await drive(world.app.relay.logout());
    model.loggedIn = false;
  }
  toString = () => 'logout';
}

class Restart implements SyncCommand {
  constructor(readonly restoreFirst: boolean) {}
  check = () => true;
  async run(_model: Model, world: World): Promise<void> {
    // A moment after the last tap: the queue writes begun by then are on disk.
    await vi.advanceTimersByTimeAsync(100);
    // The old run must have closed its boxes before the new one opens the same storage.
    await world.app.stop();
    world.backend.newRun();
    world.account.newRun();
    // The new run gets fresh objects but the same fake IndexedDB, so the queues and settings come
    // back from disk.
    world.app = await AppRun.start(world, this.restoreFirst);
  }
  toString = () => `restart(${this.restoreFirst ? 'login read first' : 'login read later'})`;
}

class Resume implements SyncCommand {
  check = () => true;
  run = (_model: Model, world: World) => world.app.resume();
  toString = () => 'resume';
}

class BackendDown implements SyncCommand {
  constructor(
    readonly seconds: number,
    readonly applied: boolean,
  ) {}
  check = () => true;
  run(_model: Model, world: World): Promise<void> {
    // With `applied` set the backend carries out the change and only its answer is lost. The app
    // then sees a failure and sends again something the account already has.
    world.backend.failFor(this.seconds * 1000, this.applied);
    return Promise.resolve();
  }
  toString = () => `backendDown(${this.seconds} s${this.applied ? ', answers lost' : ''})`;
}

class Wait implements SyncCommand {
  constructor(readonly ms: number) {}
  check = () => true;
  /**
   * Moves the clock with no regard to whether a call has finished, so the next step can land in
   * the middle of one.
   */
  run = () => vi.advanceTimersByTimeAsync(this.ms).then(() => {});
  toString = () => `wait(${this.ms} ms)`;
}

const id = fc.constantFrom(...IDS);
const commands = [
  id.map((each) => new Follow(each, true)),
  id.map((each) => new Follow(each, false)),
  fc.constant(new Login()),
  fc.constant(new Logout()),
  fc.boolean().map((first) => new Restart(first)),
  fc.constant(new Resume()),
  fc.tuple(fc.integer({ min: 1, max: 900 }), fc.boolean()).map(([s, applied]) => new BackendDown(s, applied)),
  // Short waits land inside a call; long ones let ticks and back-offs pass.
  fc.oneof(fc.integer({ min: 0, max: 1_000 }), fc.integer({ min: 0, max: 90_000 })).map((ms) => new Wait(ms)),
];

async function runScenario(
  latencyMs: number,
  startLoggedIn: boolean,
  onServer: readonly string[],
  restoreFirst: boolean,
  steps: Iterable<SyncCommand>,
): Promise<void> {
  // All random sessions of the property share one `beforeEach`, so timers left by the previous
  // session have to go here.
  vi.clearAllTimers();
  // A new factory means empty storage; without it the favourites of one session would show up in
  // the next.
  vi.stubGlobal('indexedDB', new IDBFactory());
  const backend = new FakeFavouritesBackend(latencyMs);
  // Login answers take at most 20 ms however slow the backend is: a latency of 400 gives 20, a
  // latency of 5 stays 5.
  const account = new FakeLoginAccount(backend, Math.min(latencyMs, 20));
  backend.seed(onServer.map(tagOf));
  // Logs in before the app exists, so the first run starts with a login to read back.
  if (startLoggedIn) await drive(account.facade().showLoginFlow());

  const environment: Environment = { backend, account, diskErrors: [] };
  // The spread copies references: `world.diskErrors` is the same array the first run reports to,
  // and later runs started from `world` add to it as well.
  const world: World = { ...environment, app: await AppRun.start(environment, restoreFirst) };
  // When logged out at the start, what is on the account is not yet the user's intention here; the
  // `Login` step adds it.
  const model: Model = { intended: new Set(startLoggedIn ? onServer : []), loggedIn: startLoggedIn };
  try {
    // Returns the objects from outside instead of building new ones, because the code after it
    // reads `model` and `world.app` as the steps left them.
    await fc.asyncModelRun(() => ({ model, real: world }), steps);

    // Time passes, the backend recovers, the user is (or logs) in, and the app comes back to the front once.
    await vi.advanceTimersByTimeAsync(5_000);
    // An outage can be drawn as long as 900 s, so it is ended here instead of being waited out.
    backend.recover();
    if (!model.loggedIn) await new Login().run(model, world);
    // More than twice the longest back-off of 600 s, which leaves time for a wait already under
    // way and for the passes behind it.
    await vi.advanceTimersByTimeAsync(25 * 60_000);
    await world.app.resume();
    await vi.advanceTimersByTimeAsync(60_000);

    const local = world.app.settings.favTags.map((tag) => tag.id);
    // Compared sorted, as sets: the order of favourites is not part of what is promised here.
    expect(sorted(backend.ids), 'the account').toEqual(sorted(model.intended));
    expect(sorted(local), 'the device').toEqual(sorted(model.intended));
    expect(await drive(world.app.store.isEmpty()), 'the queue is worked off').toBe(true);
    expect(world.diskErrors).toEqual([]);
  } finally {
    // Also runs when a check has failed, so that the app's interval does not go on into the
    // sessions fast-check tries while shrinking.
    await world.app.stop();
  }
}

describe('SyncManager over random sessions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Sessions that once went wrong: latency, logged in at start, on the account at start, login read first, steps.
  it.each([
    ['a favourite followed before the first login', 0, false, [], false, [new Follow('a', true)]],
    ['a list that arrives after a logout', 0, true, [], false, [new Logout(), new Follow('a', true)]],
    ['a list call refused by a logout', 1, false, ['c'], false, [new Login(), new Logout()]],
    ['an unfollow taken back', 1, true, [], false, [new Follow('a', false), new Follow('a', true)]],
    [
      'unfollows just before the app ends',
      0,
      true,
      ['d'],
      false,
      [new Follow('a', false), new Follow('d', false), new Restart(false)],
    ],
    [
      'a token refresh while changes are on their way',
      2,
      false,
      [],
      false,
      [new Login(), new Follow('b', true), new Follow('a', false), new Resume()],
    ],
  ] as const)('%s', (_name, latencyMs, startLoggedIn, onServer, restoreFirst, steps) =>
    runScenario(latencyMs, startLoggedIn, onServer, restoreFirst, steps),
  );

  // Draws 300 sessions of up to 25 steps with a latency of 0 to 400 ms. The 60 s limit at the end
  // is real time for all of them together, since the clock inside is faked.
  it('ends with the account and the device holding what the user last meant to follow', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 400 }),
        fc.boolean(),
        fc.subarray([...IDS]),
        fc.boolean(),
        fc.commands(commands, { maxCommands: 25 }),
        (latencyMs, startLoggedIn, onServer, restoreFirst, steps) =>
          runScenario(latencyMs, startLoggedIn, onServer, restoreFirst, steps),
      ),
      { numRuns: 300 },
    );
  }, 60_000);
});
