// npm run bench: every benchmark, each printing figures measured side by side in the same run, and at the
// end the figures beside their aims with the machine's load average. `npm run bench -- user` runs one.
import { runStoreBenchmark } from './store.bench';
import { runMergeBenchmark } from './merge.bench';
import { runUserBenchmark } from './user.bench';
import { runLighthouseBenchmark } from './lighthouse.bench';
import { runGardenMapBenchmark } from './gardenMap.bench';
import { runCloudBenchmark } from './cloud.bench';
import { printFigures } from './figures';
import { loadAverage } from './phone';

const benchmarks: Array<[string, () => void | Promise<void>]> = [
  ['user', runUserBenchmark],
  ['store', runStoreBenchmark],
  ['merge', runMergeBenchmark],
  ['cloud', runCloudBenchmark],
  ['lighthouse', runLighthouseBenchmark],
  ['garden', runGardenMapBenchmark],
];

const only = process.argv[2];
const startLoad = loadAverage();
console.log(`load average at the start (1 / 5 / 15 min): ${startLoad}`);
for (const [name, run] of benchmarks) {
  if (only && only !== name) continue;
  console.log(`\n# ${name}`);
  await run();
}
printFigures(startLoad);
