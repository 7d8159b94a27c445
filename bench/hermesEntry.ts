// What the Hermes VM runs: every rule case, one line each as `label<TAB>ms`.
import { ruleCases, timeCase } from './ruleCases';

declare const print: (line: string) => void;

for (const { label, run } of ruleCases()) print(`${label}\t${timeCase(run, () => Date.now())}`);
