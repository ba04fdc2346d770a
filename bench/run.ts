// npm run bench: every benchmark, each printing figures measured side by side in the same run.
import { runStoreBenchmark } from './store.bench';
import { runMergeBenchmark } from './merge.bench';
import { runLighthouseBenchmark } from './lighthouse.bench';
import { runGardenMapBenchmark } from './gardenMap.bench';

const benchmarks: Array<[string, () => void | Promise<void>]> = [
  ['store', runStoreBenchmark],
  ['merge', runMergeBenchmark],
  ['cold start (Lighthouse)', runLighthouseBenchmark],
  ['garden map', runGardenMapBenchmark],
];

for (const [name, run] of benchmarks) {
  console.log(`\n# ${name}`);
  await run();
}
