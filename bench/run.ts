// npm run bench: every benchmark, each printing figures measured side by side in the same run.
import { runStoreBenchmark } from './store.bench';
import { runMergeBenchmark } from './merge.bench';
import { runBrowserBenchmark } from './browser.bench';
import { runLighthouseBenchmark } from './lighthouse.bench';
import { runCareScreensBenchmark } from './careScreens.bench';
import { runGardenMapBenchmark } from './gardenMap.bench';

const benchmarks: Array<[string, () => void | Promise<void>]> = [
  ['browser', runBrowserBenchmark],
  ['store', runStoreBenchmark],
  ['merge', runMergeBenchmark],
  ['lighthouse', runLighthouseBenchmark],
  ['care', runCareScreensBenchmark],
  ['garden', runGardenMapBenchmark],
];

const only = process.argv[2];
for (const [name, run] of benchmarks) {
  if (only && only !== name) continue;
  console.log(`\n# ${name}`);
  await run();
}
