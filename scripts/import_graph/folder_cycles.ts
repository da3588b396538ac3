// Cycles between folders in a file import graph: the folders are strongly connected components'
// members, and each cycle is told as the imports that close it.

/** An import from one folder into another: the first file pair seen for it. */
export interface FolderImport {
  from: string;
  to: string;
  importer: string;
  imported: string;
}

/** The folders' graph: for each folder, the folders it imports and by which file pair. */
export function folderGraph(
  files: Map<string, string[]>,
  folderOf: (file: string) => string | undefined,
): Map<string, Map<string, FolderImport>> {
  const graph = new Map<string, Map<string, FolderImport>>();
  for (const [importer, imports] of files) {
    const from = folderOf(importer);
    if (from === undefined) continue;
    const edges = graph.get(from) ?? new Map<string, FolderImport>();
    graph.set(from, edges);
    for (const imported of imports) {
      const to = folderOf(imported);
      if (to === undefined || to === from || edges.has(to)) continue;
      edges.set(to, { from, to, importer, imported });
    }
  }
  return graph;
}

/** Groups of folders that reach each other (Tarjan's components of more than one folder). */
function components(graph: Map<string, Map<string, FolderImport>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const connect = (folder: string): void => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder)!);
    stack.push(folder);
    for (const next of graph.get(folder)?.keys() ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(folder, Math.min(low.get(folder)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(folder, Math.min(low.get(folder)!, index.get(next)!));
      }
    }
    if (low.get(folder) !== index.get(folder)) return;
    const members: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      members.push(member);
    } while (member !== folder);
    if (members.length > 1) found.push(members.sort());
  };
  for (const folder of [...graph.keys()].sort()) if (!index.has(folder)) connect(folder);
  return found;
}

/** The shortest way from `start` back to it through `members`, as the imports taken. */
function shortestCycle(
  graph: Map<string, Map<string, FolderImport>>,
  start: string,
  members: Set<string>,
): FolderImport[] {
  const cameBy = new Map<string, FolderImport>();
  const queue = [start];
  while (queue.length > 0) {
    const folder = queue.shift()!;
    for (const [next, edge] of graph.get(folder) ?? []) {
      if (!members.has(next) || cameBy.has(next)) continue;
      cameBy.set(next, edge);
      if (next === start) queue.length = 0;
      else queue.push(next);
    }
  }
  const steps: FolderImport[] = [];
  let at = start;
  do {
    const edge = cameBy.get(at)!;
    steps.unshift(edge);
    at = edge.from;
  } while (at !== start);
  return steps;
}

/** The groups of folders that import each other, each with the shortest cycle through each member. */
export function folderCycles(graph: Map<string, Map<string, FolderImport>>): FolderImport[][][] {
  return components(graph).map((members) => {
    const cycles = members.map((start) => shortestCycle(graph, start, new Set(members)));
    const told = new Set<string>();
    return cycles.filter((cycle) => {
      const key = cycle
        .map((step) => `${step.from}>${step.to}`)
        .sort()
        .join();
      if (told.has(key)) return false;
      told.add(key);
      return true;
    });
  });
}
