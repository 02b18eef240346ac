/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { type AllowedEdge, type CycleReport } from './cycleCheck';

/**
 * Resolved from this file's folder, so the child process starts in the project root wherever Jest
 * was launched.
 */
const ROOT = join(__dirname, '..');
const FIXTURES = 'scripts/lint-fixtures';

// The checker runs under tsx, as `npm run cycles` runs it: its parser loads
// modules that Jest's module system cannot. One process checks every case.
type Case = { folder: string; allowed: AllowedEdge[] };

/**
 * The child script is built as text: the cases and the fixture folder are filled in here, while
 * the escaped placeholder is left for the child to fill per case. Promise.all keeps the reports in
 * the order of the cases, which the lookup by index in check() relies on.
 */
async function checkAll(cases: Case[]): Promise<CycleReport[]> {
  const code = `
    const { checkCycles } = require('./scripts/cycleCheck');
    const cases = ${JSON.stringify(cases)};
    void Promise.all(
      cases.map((c) => checkCycles([\`${FIXTURES}/\${c.folder}/*.ts\`], { cwd: process.cwd(), allowed: c.allowed })),
    ).then((reports) => console.log(JSON.stringify(reports)));`;
  // A child that exits with an error rejects this promise, so every test waiting for a report
  // fails with it.
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', '-e', code], {
    cwd: ROOT,
  });
  // This parses the whole of stdout, so nothing else in the child may print there.
  return JSON.parse(stdout) as CycleReport[];
}

/**
 * Must be complete before the first report is asked for, because checkAll() serialises it once.
 * That is why each check() call sits at file level and not inside a test body.
 */
const asked: Case[] = [];
let answers: Promise<CycleReport[]> | undefined;
/** Registers a case while the file loads; its report once every case has run. */
function check(folder: string, allowed: AllowedEdge[] = []): () => Promise<CycleReport> {
  // push returns the new length, so the first case gets 1 - 1 = 0.
  const index = asked.push({ folder, allowed }) - 1;
  return async () => {
    // The first caller starts the process; later ones await the same promise.
    answers ??= checkAll(asked);
    return (await answers)[index]!;
  };
}

const valueEdge = {
  from: `${FIXTURES}/cycle/second\\.ts`,
  to: `${FIXTURES}/cycle/first\\.ts`,
  why: '',
};
const typeEdge = {
  from: `${FIXTURES}/type-cycle/painter\\.ts`,
  to: `${FIXTURES}/type-cycle/shape\\.ts`,
  why: '',
};

test.each([
  ['values', 'cycle', ['first.ts', 'second.ts'], check('cycle')],
  ['types only', 'type-cycle', ['painter.ts', 'shape.ts'], check('type-cycle')],
])('an import cycle of %s is refused', async (_case, folder, files, report) => {
  const { cycles } = await report();
  expect(cycles).toHaveLength(1);
  expect([...cycles[0]!].sort()).toEqual(files.map((f) => `${FIXTURES}/${folder}/${f}`));
});

const allowedType = check('type-cycle', [typeEdge]);
test('an allowed type import breaks its cycle and counts as used', async () => {
  expect(await allowedType()).toEqual({ cycles: [], valueEdges: [], unused: [] });
});

const allowedValue = check('cycle', [valueEdge]);
test('an allowance never covers an import of values', async () => {
  const report = await allowedValue();
  // The value edge is reported but not skipped, so its cycle remains as well.
  expect(report.valueEdges).toEqual([valueEdge]);
  expect(report.cycles).toHaveLength(1);
});

const elsewhere = { ...typeEdge, from: `${FIXTURES}/type-cycle/shape\\.ts`, to: 'src/.*' };
const oneUnused = check('type-cycle', [typeEdge, elsewhere]);
test('an allowance that closes no cycle is reported as no longer needed', async () => {
  const report = await oneUnused();
  expect(report.unused).toEqual([elsewhere]);
  expect(report.cycles).toEqual([]);
});
