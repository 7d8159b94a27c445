// Whether a landing leaves its control on screen: a scroller may bring it into view right after its
// first layout, so the check looks again for a moment before it says no.
import type { Locator, Page } from 'playwright-core';

export async function settlesInView(page: Page, control: Locator): Promise<boolean> {
  const view = page.viewportSize()!;
  for (let look = 0; look < 10; look++) {
    const box = await control.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= view.height) return true;
    await page.waitForTimeout(100);
  }
  return false;
}
