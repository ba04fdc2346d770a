// npm run bench: every benchmark, each printing figures measured side by side in the same run.
import { runStoreBenchmark } from './store.bench';
import { runMergeBenchmark } from './merge.bench';
import { runCareScreensBenchmark } from './careScreens.bench';

const benchmarks: Array<[string, () => void | Promise<void>]> = [
  ['store', runStoreBenchmark],
  ['merge', runMergeBenchmark],
  ['watering log and statistics (Chromium)', runCareScreensBenchmark],
];

for (const [name, run] of benchmarks) {
  console.log(`\n# ${name}`);
  await run();
}
