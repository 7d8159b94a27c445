// The controls a player can press or type into, as the page shows them.
import type { Page } from 'playwright-core';

export type Control = {
  /** The testID, else the label, else the start of the text. */
  id: string;
  /** The ARIA role; empty when the element has none. */
  role: string;
  tag: string;
  width: number;
  height: number;
  /** The accessible name as axe-core computes it; null while axe-core is not on the page. */
  name: string | null;
  /** Inside a part hidden from assistive technology. */
  hidden: boolean;
};

/**
 * Every control on screen: elements with a pressable role, every react-native-web pressable (they
 * alone get `touch-action: manipulation`), tab stops and text fields. `topDialog` keeps to the dialog
 * on top, when one is open.
 */
export function controlsOnPage(page: Page, { topDialog = false } = {}): Promise<Control[]> {
  return page.evaluate((inTopDialog) => {
    const roles = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option']);
    const axe = (window as unknown as { axe?: { setup(): void; teardown(): void; commons: { text: { accessibleText(el: Element): string } } } }).axe;
    axe?.setup();
    try {
      const found = [];
      const dialogs = document.querySelectorAll('[role="dialog"]');
      const root = (inTopDialog ? dialogs[dialogs.length - 1] : null) ?? document.body;
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        const role = el.getAttribute('role') ?? '';
        // The zero-size focus guards a modal puts around its content.
        if (role === 'none' || role === 'presentation') continue;
        const control =
          roles.has(role) ||
          getComputedStyle(el).touchAction === 'manipulation' ||
          (el.hasAttribute('tabindex') && el.tabIndex >= 0) ||
          el instanceof HTMLInputElement ||
          el instanceof HTMLTextAreaElement;
        if (!control || el.getClientRects().length === 0) continue;
        const box = el.getBoundingClientRect();
        found.push({
          id: el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? '',
          role,
          tag: el.tagName.toLowerCase(),
          width: box.width,
          height: box.height,
          name: axe ? axe.commons.text.accessibleText(el) : null,
          hidden: el.closest('[aria-hidden="true"]') !== null,
        });
      }
      return found;
    } finally {
      axe?.teardown();
    }
  }, topDialog);
}
