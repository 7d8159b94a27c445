// Counters for the benchmark only, put in before anything else loads: the game's code is left as it is
// and the counting wraps what the modules hand each other.
import type { getMarketPriceInfo as PriceLookup } from '../src/prices/prices';
import type { runPeriodicSimulation as Pass } from '../src/core/simulation/periodic';

export const counts = { serialisations: 0, passes: 0, priceLookups: 0 };

/** Puts `wrap(original)` in place of a module's export for every module that loads it from now on. */
function wrapExport<F extends (...args: never[]) => unknown>(path: string, name: string, wrap: (original: F) => F): void {
  const resolved = require.resolve(path);
  // The module cache is what the loaded modules share, so the counting has to go through require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(resolved);
  const entry = require.cache[resolved];
  if (!entry) throw new Error(`${path} is not in the module cache`);
  const original = entry.exports[name] as F;
  if (typeof original !== 'function') throw new Error(`${path} has no ${name}`);
  entry.exports = { ...entry.exports, [name]: wrap(original) };
}

wrapExport<typeof PriceLookup>('../src/prices/prices', 'getMarketPriceInfo', (original) => (...args) => {
  counts.priceLookups += 1;
  return original(...args);
});
wrapExport<typeof Pass>('../src/core/simulation/periodic', 'runPeriodicSimulation', (original) => (...args) => {
  counts.passes += 1;
  return original(...args);
});

// A whole game's text: the record with the farm list and the active farm's id, saved or in memory.
const stringify = JSON.stringify;
JSON.stringify = function counted(this: JSON, value: unknown, ...rest: unknown[]) {
  if (value !== null && typeof value === 'object' && 'farms' in value && 'activeVaruId' in value) counts.serialisations += 1;
  return (stringify as (...args: unknown[]) => string)(value, ...rest);
} as typeof JSON.stringify;

/** The counts `run` adds. */
export function counted(run: () => void): typeof counts {
  const before = { ...counts };
  run();
  return { serialisations: counts.serialisations - before.serialisations, passes: counts.passes - before.passes, priceLookups: counts.priceLookups - before.priceLookups };
}
