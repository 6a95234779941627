// A worker thread of the chunk loading step: analyses the chunks it is given, one message each.
import { parentPort } from 'node:worker_threads';
import { analyzeChunk } from './chunk_analysis.mjs';

parentPort?.on('message', (/** @type {{ code: string }} */ { code }) => {
  try {
    parentPort?.postMessage({ analysis: analyzeChunk(code) });
  } catch (error) {
    parentPort?.postMessage({ error: String(error) });
  }
});
