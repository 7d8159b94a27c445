// `npm run bench:web`: what a player feels in Chromium on the late-game save. With the CPU slowed four
// times (a mid-range phone): the time from a cold load until the game is playable, and from each tap to
// the next paint (the best of several walks, as a shared machine spreads them widely). Then the
// main-thread time of one tick, at full speed and slowed.
import { launchBrowser } from '../test/e2e/support/browser';
import { startStaticServer } from '../test/e2e/support/server';
import { walk, type Walk } from './webTaps';
import { tickCases } from './webTick';
import { best, median } from './webPage';

const PHONE_CPU = 4;
const WALKS = Number(process.env.BENCH_WALKS ?? 5);
const TAP_TARGET = 100;
const PLAYABLE_TARGET = 1500;
const TICK_TARGETS: Record<string, [desktop: number, phone: number]> = {
  'tick on the home tab': [1, 5],
  'tick on the home tab, a batch running': [1, 5],
  'tick with the production card open': [2, 5],
};

const ms = (value: number) => (value < 16 ? '< 16' : value.toFixed(0)).padStart(5);

async function main() {
  const { server, url } = await startStaticServer('dist');
  const browser = await launchBrowser();
  try {
    const walks: Walk[] = [];
    for (let i = 0; i < WALKS; i += 1) walks.push(await walk(browser, url, PHONE_CPU));
    console.log(`at ${PHONE_CPU}× CPU, best and median of ${WALKS} walks, ms:`);
    for (const label of Object.keys(walks[0])) {
      const values = walks.map((figures) => figures[label]);
      const target = label.startsWith('cold load') ? (label.includes('playable') ? PLAYABLE_TARGET : null) : TAP_TARGET;
      console.log(`  ${label.padEnd(46)} ${ms(best(values))}  (median ${ms(median(values)).trim()}${target ? `; target ≤ ${target}` : ''})`);
    }
    for (const cpu of [1, PHONE_CPU]) {
      for (const { label, figures } of await tickCases(browser, url, cpu)) {
        const target = TICK_TARGETS[label][cpu === 1 ? 0 : 1];
        const where = cpu === 1 ? 'desktop' : `${cpu}× CPU`;
        console.log(
          `${`${label}, ${where}`.padEnd(48)} ${figures.task.toFixed(2)} ms per tick  (target ≤ ${target} ms; ` +
            `script ${figures.script.toFixed(2)}, style ${figures.style.toFixed(2)}, layout ${figures.layout.toFixed(2)})`,
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
