import { type DependencyTree, parseCircular, parseDependencyTree } from 'dpdm';

/**
 * An import, named by the paths of its importer and of the imported file
 * (regular expressions over paths relative to the root), that may close a
 * cycle for now. Only an import of types may be allowed: the check refuses
 * one that brings in values.
 */
export interface AllowedEdge {
  from: string;
  to: string;
  why: string;
}

export interface CycleReport {
  /** Cycles no allowed import breaks, each as its files in import order. */
  cycles: string[][];
  /** Allowed imports that bring in values, which no allowance may cover. */
  valueEdges: AllowedEdge[];
  /** Allowed imports that close no cycle any more. */
  unused: AllowedEdge[];
}

interface Options {
  cwd: string;
  /** Paths (relative to `cwd`) left out of the graph. */
  exclude?: RegExp;
  allowed?: readonly AllowedEdge[];
}

const matches = (edge: AllowedEdge, from: string, to: string) =>
  new RegExp(`^(?:${edge.from})$`).test(from) && new RegExp(`^(?:${edge.to})$`).test(to);

function hasEdge(tree: DependencyTree, edge: AllowedEdge): boolean {
  return Object.entries(tree).some(([from, deps]) =>
    (deps ?? []).some((dep) => dep.id !== null && matches(edge, from, dep.id)),
  );
}

function closes(cycle: string[], edge: AllowedEdge): boolean {
  return cycle.some((from, i) => matches(edge, from, cycle[(i + 1) % cycle.length]!));
}

/**
 * The import cycles among `entries` (globs relative to `cwd`). Imports of
 * types count as much as imports of values: a cycle of types still ties the
 * files together and gets in the way of moving either.
 */
export async function checkCycles(entries: string[], options: Options): Promise<CycleReport> {
  const exclude = options.exclude ?? /node_modules/;
  const allowed = options.allowed ?? [];
  const parse = (transform: boolean) =>
    parseDependencyTree(entries, {
      cwd: options.cwd,
      context: options.cwd,
      exclude,
      transform,
      onProgress: () => {},
    });
  const [withTypes, valuesOnly] = await Promise.all([parse(false), parse(true)]);
  const valueEdges = allowed.filter((edge) => hasEdge(valuesOnly, edge));
  const skipped = (edges: readonly AllowedEdge[]) =>
    edges.map((edge) => [edge.from, edge.to] as const);
  const cycles = parseCircular(
    withTypes,
    false,
    skipped(allowed.filter((e) => !valueEdges.includes(e))),
  );
  const unused = allowed.filter((edge) => {
    const others = allowed.filter((other) => other !== edge);
    return !parseCircular(withTypes, false, skipped(others)).some((c) => closes(c, edge));
  });
  return { cycles, valueEdges, unused };
}
