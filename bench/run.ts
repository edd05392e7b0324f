/** `npm run bench`: every benchmark, one after another. Figures are medians with ratios. */
import { runDownloadBenchmark } from './download.bench';
import { runPresetBenchmark } from './presets.bench';
import { runStoreBenchmark } from './store.bench';

await runDownloadBenchmark();
await runStoreBenchmark();
await runPresetBenchmark();
