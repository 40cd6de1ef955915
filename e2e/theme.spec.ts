/*
 * Compares the colours the browser paints with those the app's own theme objects prescribe, for
 * the main look and for the Olympic event look, both in light and dark. Expected values are taken
 * from the theme sources instead of being written out here, so a changed palette doesn't need
 * changed tests. Colours painted on an element are compared in computed form through
 * computedColour and styleOf, while theme variables are compared as the raw text set on the
 * nearest theme scope. Checks that two looks differ keep a comparison from passing when both have
 * the same colour.
 */
import type { Locator, Page } from '@playwright/test';
import { argbToCss } from '../src/app/theme/argbToCss';
import { osDarkTheme, osLightTheme } from '../src/app/theme/eventThemes';
import type { OvantaThemeData } from '../src/app/theme/OvantaThemeData';
import { ovantaDarkTheme, ovantaTheme } from '../src/app/theme/ovantaThemes';
import { themeCssVariables } from '../src/app/theme/themeCssVariables';
import { expect, test } from './fixtures';
import { deepLinkTo, skipWelcome } from './appSteps';

const looks: Record<'light' | 'dark', OvantaThemeData> = { light: ovantaTheme, dark: ovantaDarkTheme };

/** A CSS colour as the browser computes it, so that it compares with a computed style. */
function computedColour(page: Page, css: string): Promise<string> {
  // The browser rewrites colours when it computes them: #ff0000 becomes rgb(255, 0, 0), so a
  // theme's own notation wouldn't equal a painted style. The probe must be in the document, since
  // a detached element has no computed colour, and the result is read before the probe is removed.
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, css);
}

/**
 * getPropertyValue wants the hyphenated CSS name, such as background-color; a camel-case name
 * would give an empty string.
 */
const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** The custom property as set on the nearest theme scope around the element. */
const scopeVariable = (locator: Locator, name: string) =>
  locator.evaluate((element, variable) => {
    // closest starts at the element itself. Just the scope's inline style is read, so a variable
    // inherited from further out doesn't show up: the result is '' if this scope doesn't set it,
    // and null if there is no scope at all.
    const scope = element.closest<HTMLElement>('[data-theme]');
    return scope?.style.getPropertyValue(variable) ?? null;
  }, name);

interface PaintedPart {
  readonly name: string;
  readonly locator: Locator;
  readonly property: 'background-color' | 'color';
  /** The colour the look gives it. */
  readonly expected: (look: OvantaThemeData) => string;
}

/**
 * Takes the name first and the look later, so one entry in the parts list serves both light and
 * dark. A misspelt or dropped variable throws here with its name instead of failing later as an
 * odd colour mismatch.
 */
const variable = (name: `--ovanta-${string}`) => (look: OvantaThemeData) => {
  const value = themeCssVariables(look)[name];
  if (value === undefined) throw new Error(`the look has no ${name}`);
  return value;
};

/** The painted colours of the news screen that the look decides. */
function newsScreenParts(page: Page): readonly PaintedPart[] {
  // The parent of the app root carries the page's background and text colour, so the locator goes
  // one level up.
  const themeRoot = page.getByTestId('app-root').locator('..');
  const bottomBar = page.locator('nav').filter({ has: page.getByRole('tab', { name: 'nieuws' }) });
  return [
    {
      name: 'page',
      locator: themeRoot,
      property: 'background-color',
      expected: variable('--ovanta-background'),
    },
    { name: 'text', locator: themeRoot, property: 'color', expected: variable('--ovanta-text') },
    {
      name: 'app bar',
      locator: page
        .locator('[data-part="bar"]')
        .filter({ has: page.getByRole('heading', { name: 'ovanta.' }), visible: true })
        .first()
        .locator('..'),
      property: 'background-color',
      expected: variable('--ovanta-app-bar-background'),
    },
    {
      name: 'bottom bar',
      locator: bottomBar,
      property: 'background-color',
      expected: variable('--ovanta-bottom-bar-background'),
    },
    {
      name: 'selected bottom label',
      locator: bottomBar.getByRole('tab', { name: 'nieuws' }).getByText('nieuws', { exact: true }),
      property: 'color',
      // Read from the theme object instead of a CSS variable. A style without a colour counts as
      // 0, which in ARGB has zero alpha.
      expected: (look) => argbToCss(look.extension.bottomTabBarStyle.selectedTextStyle.color ?? 0),
    },
  ];
}

test.describe('light and dark', () => {
  test('the news screen follows the device between the light and the dark look without a reload', async ({
    page,
  }, testInfo) => {
    // Set before the app loads, so that it starts in the light look whatever the machine prefers.
    await page.emulateMedia({ colorScheme: 'light' });
    await skipWelcome(page);
    const parts = newsScreenParts(page);
    // Keeps the colours under keys such as "dark page" for the comparison between looks after the
    // loop.
    const painted = new Map<string, string>();
    for (const scheme of ['light', 'dark'] as const) {
      // Changes the emulated device preference on the page already open; the app has to react
      // without being loaded again.
      await page.emulateMedia({ colorScheme: scheme });
      for (const { name, locator, property, expected } of parts) {
        const want = await computedColour(page, expected(looks[scheme]));
        // The look changes with a short transition.
        await expect.poll(() => styleOf(locator, property), { message: `${scheme}: ${name}` }).toBe(want);
        painted.set(`${scheme} ${name}`, want);
      }
      await testInfo.attach(`news screen, ${scheme}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    }
    // If a part had the same colour in both looks, the loop above would pass for it even when the
    // screen never changed.
    for (const { name } of parts)
      expect(painted.get(`light ${name}`), name).not.toBe(painted.get(`dark ${name}`));
    // Dark was the last scheme of the loop, so the document itself must now be marked dark as
    // well.
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
  });
});

const eventLooks: Record<'light' | 'dark', OvantaThemeData> = { light: osLightTheme, dark: osDarkTheme };

test.describe('event looks', () => {
  // Registers one test per scheme, with the scheme in its title.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the Olympic page is shown in its ${scheme} event look, and going back shows the main look again`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await skipWelcome(page);
      const event = themeCssVariables(eventLooks[scheme]);
      const main = themeCssVariables(looks[scheme]);

      await page.goto(deepLinkTo('/nl/olympische-spelen/'));
      const olympicTabs = page
        .getByRole('tablist')
        .filter({ has: page.getByRole('tab', { name: 'uitslagen' }) });
      const selected = olympicTabs.getByRole('tab', { selected: true });
      // A cold start straight into the heaviest page of the stand-in.
      await expect(selected).toHaveText('nieuws', { timeout: 15_000 });
      await expect(page.getByText('Medaillespiegel').first()).toBeVisible();
      // Both sides are raw variable text, so they need no conversion to computed colours.
      expect(await scopeVariable(selected, '--ovanta-primary')).toBe(event['--ovanta-primary']);
      expect(await scopeVariable(selected, '--ovanta-separator')).toBe(event['--ovanta-separator']);
      // Shows that the event look really has its own primary colour; otherwise the check above
      // couldn't tell it from the main look.
      expect(event['--ovanta-primary']).not.toBe(main['--ovanta-primary']);
      // The indicator is a painted border, so the theme's colour goes through computedColour
      // before comparing.
      expect(await styleOf(selected, 'border-bottom-color')).toBe(
        await computedColour(page, argbToCss(eventLooks[scheme].tabBarTheme.indicatorColor)),
      );

      await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
      // Waits until the Olympic tabs are gone before the home tab is read, so the colours below
      // belong to the screen returned to.
      await expect(olympicTabs).toHaveCount(0);
      const home = page
        .getByRole('tab', { name: 'home', exact: true, selected: true })
        .filter({ visible: true });
      await expect(home.first()).toBeVisible();
      // The same two checks as on the event page, now against the main look: the event colours
      // must not linger after going back.
      expect(await scopeVariable(home.first(), '--ovanta-primary')).toBe(main['--ovanta-primary']);
      expect(await styleOf(home.first(), 'border-bottom-color')).toBe(
        await computedColour(page, argbToCss(looks[scheme].tabBarTheme.indicatorColor)),
      );
    });
  }
});
