// Text the player cannot read whole: cut off with an ellipsis, or sticking out past the edge of a box
// that clips it. Text scrolled wholly out of a scroller's view is not cut; text half out of it is.
import type { Locator } from 'playwright-core';

/** One line per cut text inside `root`: its words and how it is cut. */
export async function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((rootElement) => {
    // No named helpers in here: the page knows nothing of the test runner's compiled names.
    const found: string[] = [];
    for (const el of rootElement.querySelectorAll('*')) {
      const text = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || !(el instanceof HTMLElement) || el.offsetParent === null) continue;
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible') {
        found.push(`"${text}" is cut at its own width (${el.scrollWidth} > ${el.clientWidth} px)`);
        continue;
      }
      const box = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== rootElement.parentElement; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const outside = box.right <= clip.left + 1 || box.left >= clip.right - 1;
        const scrolls = overflow === 'auto' || overflow === 'scroll';
        if (outside && scrolls) break;
        if (box.left < clip.left - 1 || box.right > clip.right + 1) {
          found.push(`"${text}" sticks out of its box (${Math.round(box.left)}–${Math.round(box.right)} px, box ${Math.round(clip.left)}–${Math.round(clip.right)} px)`);
          break;
        }
      }
    }
    return found;
  });
}
