import type { Locator } from '@playwright/test';

/** Marks the pulses the favourites tab has drawn so far; those drawn later are counted by `newPulses`. */
export async function markPulses(tab: Locator): Promise<void> {
  await tab.evaluate((element) => {
    for (const node of Array.from(element.querySelectorAll('*'))) {
      if (getComputedStyle(node).animationName.includes('favourite-pulse'))
        node.setAttribute('data-seen', '');
    }
  });
}

/** How many pulses the tab has drawn since `markPulses`. */
export async function newPulses(tab: Locator): Promise<number> {
  return tab.evaluate(
    (element) =>
      Array.from(element.querySelectorAll('*')).filter(
        (node) =>
          getComputedStyle(node).animationName.includes('favourite-pulse') && !node.hasAttribute('data-seen'),
      ).length,
  );
}
