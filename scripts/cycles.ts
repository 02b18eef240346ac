import { join } from 'node:path';
import { type AllowedEdge, checkCycles } from './cycleCheck';

// `npm run cycles`: no import cycle among the project's own files, imports of
// types included. With paths as arguments, checks those instead (relative to
// the project root), without the allowances below.
const ROOT = join(__dirname, '..');
const PROJECT = [
  'index.ts',
  '*.config.ts',
  'jest.setup.ts',
  'src/**/*.{ts,tsx}',
  'mock-server/**/*.ts',
  'scripts/**/*.ts',
  'e2e/**/*.ts',
];

/**
 * Type-only imports that still close a cycle, each named here with the reason
 * until it is gone; the check prints them on every run and says when one is
 * no longer needed.
 */
const ALLOWED: AllowedEdge[] = [
  {
    from: 'mock-server/routes/[^/]+\\.ts',
    to: 'mock-server/db\\.ts',
    why: 'every area names the backend state type, which is built from the areas’ own seeds',
  },
];

async function main() {
  const paths = process.argv.slice(2);
  const own = paths.length > 0;
  const report = await checkCycles(own ? paths : PROJECT, {
    cwd: ROOT,
    exclude: own ? /node_modules/ : /node_modules|scripts\/lint-fixtures\//,
    allowed: own ? [] : ALLOWED,
  });
  const shown = (pattern: string) => pattern.replace(/\\/g, '');
  for (const edge of own ? [] : ALLOWED) {
    const state = report.unused.includes(edge) ? 'no longer needed, remove it' : 'allowed for now';
    console.warn(
      `cycles: type import ${shown(edge.from)} -> ${shown(edge.to)} ${state}: ${edge.why}`,
    );
  }
  for (const edge of report.valueEdges) {
    console.error(
      `cycles: ${shown(edge.from)} -> ${shown(edge.to)} imports values; only a type import may be allowed`,
    );
  }
  for (const cycle of report.cycles) {
    console.error(`cycles: import cycle ${[...cycle, cycle[0]].join(' -> ')}`);
  }
  if (report.cycles.length > 0 || report.valueEdges.length > 0) process.exit(1);
  console.info('cycles: no import cycle');
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
