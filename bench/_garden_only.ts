/*
 * Runs the garden map benchmark alone; a failure rejects the top-level await.
 */
import { runGardenMapBenchmark } from './gardenMap.bench';
await runGardenMapBenchmark();
