/**
 * The download pipeline over a synthetic town of about 15 MB of map XML,
 * streamed from the sandbox over HTTP and stored, beside two baselines of
 * the same run on the same bytes: the bare streaming parse (the limit) and a
 * DOM parse of the whole document (what a naive client does).
 */
import { JSDOM } from 'jsdom';
import { pathToFileURL } from 'node:url';
import { SaxesParser } from 'saxes';
import { startSandbox } from '../sandbox/server';
import { ElementKind } from '../src/core/element-kind';
import { boundsFromRadius } from '../src/core/geometry/bounds-from-radius';
import { LatLng } from '../src/core/geometry/lat-lng';
import { downloadAround } from '../src/osm/map-download';
import { OsmApiHelper, osmApiProvider } from '../src/osm/osm-api-helper';
import { readProvider, writeProvider } from '../src/platform/state';
import { changesProvider } from '../src/store/changes-provider';
import { openTestStore } from '../src/store/store-test-kit';
import { mb, measure, median } from './bench-kit';

const kTown = new LatLng(59.437, 24.7536);

export interface DownloadBenchmarkResult {
  bytes: number;
  elements: number;
  pipelineMs: number;
  saxMs: number;
  domMs: number;
  pipelinePeak: number;
  domPeak: number;
}

export async function runDownloadBenchmark(runs = 3): Promise<DownloadBenchmarkResult> {
  ElementKind.reset();
  const sandbox = await startSandbox({ port: 0, seed: 'synthetic' });
  try {
    const b = boundsFromRadius(kTown, 1000);
    const url = `${sandbox.url}/api/0.6/map?bbox=${b.west},${b.south},${b.east},${b.north}`;
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());

    const pipeline: number[] = [];
    const sax: number[] = [];
    const dom: number[] = [];
    let elements = 0;
    let pipelinePeak = 0;
    let domPeak = 0;
    for (let run = 0; run < runs; run++) {
      await openTestStore();
      writeProvider(osmApiProvider, new OsmApiHelper({ baseUrl: sandbox.url }));
      await readProvider(changesProvider).loadChanges();
      const p = await measure(async () => {
        elements = await downloadAround(kTown);
      });
      pipeline.push(p.ms);
      pipelinePeak = Math.max(pipelinePeak, p.peakBytes);

      sax.push(
        (
          await measure(() => {
            const parser = new SaxesParser();
            let count = 0;
            parser.on('opentag', () => count++);
            const decoder = new TextDecoder('utf-8', { fatal: true });
            for (let i = 0; i < bytes.length; i += 65536) {
              parser.write(decoder.decode(bytes.subarray(i, i + 65536), { stream: true }));
            }
            parser.close();
            return count;
          })
        ).ms,
      );

      const d = await measure(() => {
        const text = new TextDecoder().decode(bytes);
        const { DOMParser } = new JSDOM('').window;
        const parsed = new DOMParser().parseFromString(text, 'text/xml');
        return parsed.getElementsByTagName('node').length;
      });
      dom.push(d.ms);
      domPeak = Math.max(domPeak, d.peakBytes);
    }

    const result: DownloadBenchmarkResult = {
      bytes: bytes.length,
      elements,
      pipelineMs: median(pipeline),
      saxMs: median(sax),
      domMs: median(dom),
      pipelinePeak,
      domPeak,
    };
    const rate = (ms: number) => (bytes.length / 1024 / 1024 / (ms / 1000)).toFixed(1);
    console.log(`download: ${mb(bytes.length)} MB of map XML, ${elements} elements stored`);
    console.log(
      `  pipeline (stream, convert, store) median ${result.pipelineMs.toFixed(0)} ms: ${rate(result.pipelineMs)} MB/s, ${(elements / (result.pipelineMs / 1000)).toFixed(0)} elements/s, heap peak +${mb(pipelinePeak)} MB`,
    );
    console.log(
      `  bare streaming parse    median ${result.saxMs.toFixed(0)} ms: ${rate(result.saxMs)} MB/s; pipeline/parse ${(result.pipelineMs / result.saxMs).toFixed(2)}`,
    );
    console.log(
      `  DOM parse of the whole  median ${result.domMs.toFixed(0)} ms: ${rate(result.domMs)} MB/s, heap peak +${mb(domPeak)} MB; pipeline/DOM ${(result.pipelineMs / result.domMs).toFixed(2)}`,
    );
    return result;
  } finally {
    await sandbox.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runDownloadBenchmark();
}
