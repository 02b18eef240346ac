import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

// `npm run burn -- <seconds> [loops]`: keeps every core busy (one busy loop
// per core, or `loops` of them) for the given time, then stops by itself.
// For checking that the tests hold on a loaded machine:
//   npm run burn -- 600 & npm test
const DEFAULT_SECONDS = 300;

// One loop, in plain JavaScript so a worker thread runs it as it is.
const LOOP = `
  const { workerData: until } = require('node:worker_threads');
  let x = 0;
  while (Date.now() < until) {
    for (let i = 0; i < 1e6; i += 1) x = (x * 31 + i) % 1000003;
  }
`;

const seconds = Number(process.argv[2] ?? DEFAULT_SECONDS);
const loops = Number(process.argv[3] ?? availableParallelism());
if (!Number.isFinite(seconds) || seconds <= 0 || !Number.isInteger(loops) || loops <= 0) {
  console.error('usage: npm run burn -- <seconds> [loops]');
  process.exit(2);
}
const until = Date.now() + seconds * 1000;
console.info(`burn: ${loops} busy loops for ${seconds} s`);
const workers = Array.from(
  { length: loops },
  () => new Worker(LOOP, { eval: true, workerData: until }),
);
// A Ctrl-C or a kill stops the loops too.
const stop = () => {
  for (const worker of workers) void worker.terminate();
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
void Promise.all(workers.map((w) => new Promise((resolve) => w.once('exit', resolve)))).then(() =>
  console.info('burn: done'),
);
