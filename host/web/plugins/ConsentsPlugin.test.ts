/*
 * Drives the consent plugin through the app's own `RyxConsents` API, over a `BrowserHostTransport`
 * and a real `BoxStore`. Answers come either from clicks on the drawn sheet or from the "sheet"
 * knob in `page.__ovantaHost`, which the tests swap while the plugin runs. Calling `start` again
 * within a test stands for a page reload: the plugin is new, but the box name is the same, so a
 * kept choice must come out of storage.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { firstValueFrom, take, toArray } from 'rxjs';
import { Purpose, VendorId } from '../../../src/packages/ryx_consents/consentRecords';
import { CONSENTS_CHANNEL, RyxConsents } from '../../../src/packages/ryx_consents/RyxConsents';
import { BrowserHostTransport } from '../../../src/platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../src/platform/channels/ChannelTransport';
import { BoxStore } from '../../../src/platform/storage/BoxStore';
import { HostKnobs } from '../HostKnobs';
import { HostRegistry } from '../HostRegistry';
import { BROWSER_HOST_REFUSED_TC_STRING, BROWSER_HOST_TC_STRING, consentsPlugin } from './ConsentsPlugin';

const INSTAGRAM = VendorId.create({ id: '5e717c8e69966540e4554f05' });
/**
 * Numbers the boxes, so a choice stored by one test is not found by the next.
 */
let seq = 0;

describe('the browser consent platform', () => {
  let boxName: string;
  let page: { __ovantaHost?: unknown };

  const start = () => {
    const knobs = new HostKnobs(page);
    const registry = new HostRegistry(knobs).install(
      consentsPlugin({ knobs, document, boxes: new BoxStore(), boxName }),
    );
    setChannelTransport(new BrowserHostTransport(registry));
  };

  beforeEach(() => {
    boxName = `host_consents_test_${++seq}`;
    page = {};
    start();
  });
  // The transport and the document are shared by all tests here, so both are cleared; a sheet left
  // open would break the later `queryByRole` checks.
  afterEach(() => {
    setChannelTransport(null);
    document.body.replaceChildren();
  });

  it('asks on its sheet at setup without holding up the start, and keeps the choice for the next start', async () => {
    // Subscribed before `setup` but awaited only after the click, since the change comes from the
    // answer.
    const changes = firstValueFrom(RyxConsents.consentsChanged.pipe(take(1), toArray()));
    await RyxConsents.setup(true);
    // `setup` has returned while the question is still open, so there is no choice and no TC
    // string yet.
    expect(await RyxConsents.currentTcString()).toBeNull();

    await userEvent.click(await screen.findByRole('button', { name: 'alles weigeren' }));
    expect(await changes).toEqual([BROWSER_HOST_REFUSED_TC_STRING]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await RyxConsents.checkConsent(INSTAGRAM)).toBe(false);
    // "No" stands only while no vendor is allowed on its own; one allowed vendor would make it
    // "Partial".
    expect(await RyxConsents.currentAnalyticsString([])).toBe('No|1|-|-|-|-');

    start();
    await RyxConsents.setup(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await RyxConsents.currentTcString()).toBe(BROWSER_HOST_REFUSED_TC_STRING);
  });

  it('lets a refused vendor be allowed on its own sheet, which changes the TC string', async () => {
    page.__ovantaHost = { [CONSENTS_CHANNEL]: { sheet: { answer: 'refuse' } } };
    const refused = firstValueFrom(RyxConsents.consentsChanged.pipe(take(1)));
    await RyxConsents.setup(true);
    // `setup` does not wait for its own question, so the test waits for the change before it asks
    // about a vendor.
    expect(await refused).toBe(BROWSER_HOST_REFUSED_TC_STRING);
    // The knob still refuses, and a refused vendor question stores nothing and reports no change.
    await expect(RyxConsents.requestConsent(INSTAGRAM, [])).resolves.toBe(false);

    // With the knob gone, the next question is drawn as a sheet.
    page.__ovantaHost = {};
    const changes = firstValueFrom(RyxConsents.consentsChanged.pipe(take(1)));
    const asked = RyxConsents.requestConsent(INSTAGRAM, [Purpose.create({ id: 'p' })]);
    expect(await screen.findByRole('dialog', { name: 'Inhoud van Instagram toestaan?' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'toestaan' }));
    expect(await asked).toBe(true);
    // Allowed vendors are joined behind the refused string with a ".", here a single id.
    expect(await changes).toBe(`${BROWSER_HOST_REFUSED_TC_STRING}.${INSTAGRAM.id}`);
    expect(await RyxConsents.checkConsent(INSTAGRAM)).toBe(true);
    // Allowing one vendor leaves `all` false, so any other id stays refused.
    expect(await RyxConsents.checkConsent(VendorId.create({ id: 'ander' }))).toBe(false);
  });

  it('hands a choice made before the app listens to its first listener, and reports a kept choice at start', async () => {
    page.__ovantaHost = { [CONSENTS_CHANNEL]: { sheet: { answer: 'refuse' } } };
    await RyxConsents.setup(true);
    // Nobody listens yet, so the change is held for the first subscriber; polling waits for the
    // choice that `setup` left running.
    await expect.poll(() => RyxConsents.currentTcString()).toBe(BROWSER_HOST_REFUSED_TC_STRING);
    expect(await firstValueFrom(RyxConsents.consentsChanged)).toBe(BROWSER_HOST_REFUSED_TC_STRING);

    start();
    // Clearing the knob proves that the string below comes from the stored choice and not from a
    // forced answer.
    page.__ovantaHost = {};
    const atStart = firstValueFrom(RyxConsents.consentsChanged);
    await RyxConsents.setup(true);
    expect(await atStart).toBe(BROWSER_HOST_REFUSED_TC_STRING);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers every question by the "sheet" knob, without drawing', async () => {
    page.__ovantaHost = { [CONSENTS_CHANNEL]: { sheet: { answer: 'accept' } } };
    await RyxConsents.setup(true);
    expect(await RyxConsents.currentTcString()).toBe(BROWSER_HOST_TC_STRING);
    // True means the question was answered, whichever way; a refusal would give true as well.
    expect(await RyxConsents.showConsentsScreen()).toBe(true);
    expect(await RyxConsents.checkConsent(INSTAGRAM)).toBe(true);
    expect(document.body.childElementCount).toBe(0);
  });

  // The HTML is matched as text, so unclosed tags do not matter. The last row guards the word
  // boundary in the pattern for `x.com`: "dropbox.com" ends in the same letters but must find no
  // vendor.
  it.each([
    [
      '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/x/">',
      'Instagram',
    ],
    ['<script src="https://platform.twitter.com/widgets.js"></script>', 'X'],
    ['<iframe src="https://www.youtube-nocookie.com/embed/abc"></iframe>', 'YouTube'],
    ['<a href="https://www.dropbox.com/s/x">', null],
  ])('knows the vendor of %s', async (html, name) => {
    expect((await RyxConsents.vendorForEmbed(html))?.name ?? null).toBe(name);
  });
});
