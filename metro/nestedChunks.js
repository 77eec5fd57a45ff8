/**
 * Expo's web serializer splits each dynamic import into a chunk, then moves every module that two of
 * those chunks share into one common script that index.html loads at start. With chunks that import
 * chunks (the tab area, then each tab), that would put the tab area's shared code back in front of
 * the login. This pass moves each such module instead into the deepest chunk that is always loaded
 * before every chunk that uses it (the tab area, for what the tabs share), and keeps in the common
 * script only what no such chunk covers. Android bundles are not split, so they are left as they are.
 */
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

/** The modules a chunk needs before it can run: its entries and their static imports, not the chunks they load. */
function staticClosure(chunk) {
  const graph = chunk.graph;
  const seen = new Set();
  const pending = [...chunk.entries];
  while (pending.length) {
    const module = pending.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target) pending.push(target);
    }
  }
  return seen;
}

/** The chunks whose code imports `chunk` dynamically. */
function importersOf(chunk, closures) {
  const entryPaths = new Set([...chunk.entries].map((module) => module.path));
  return [...closures].filter(([, modules]) =>
    [...modules].some((module) =>
      [...module.dependencies.values()].some((dependency) => dependency.data.data.asyncType && entryPaths.has(dependency.absolutePath)),
    ),
  );
}

/** For each chunk, the chunks certainly loaded before it: those on every path of dynamic imports from the entry. */
function loadedBefore(entry, asyncChunks, closures) {
  const before = new Map([[entry, new Set()]]);
  const resolve = (chunk, visiting = new Set()) => {
    if (before.has(chunk)) return before.get(chunk);
    if (visiting.has(chunk)) return new Set([entry]);
    visiting.add(chunk);
    const sets = importersOf(chunk, closures).map(([importer]) => new Set([importer, ...resolve(importer, visiting)]));
    const common = sets.length ? sets.reduce((a, b) => new Set([...a].filter((item) => b.has(item)))) : new Set([entry]);
    before.set(chunk, common);
    return common;
  };
  for (const chunk of asyncChunks) resolve(chunk);
  return before;
}

function nestSharedModules({ chunks, chunksByPath }) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry);
  const common = all.find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
  if (!entry || !common) return;
  const asyncChunks = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const closures = new Map([entry, ...asyncChunks].map((chunk) => [chunk, staticClosure(chunk)]));
  const before = loadedBefore(entry, asyncChunks, closures);
  const depth = (chunk) => before.get(chunk).size;

  for (const module of [...common.deps]) {
    const users = asyncChunks.filter((chunk) => closures.get(chunk).has(module));
    if (!users.length) continue;
    const candidates = users
      .map((user) => new Set([user, ...before.get(user)]))
      .reduce((a, b) => new Set([...a].filter((chunk) => b.has(chunk))));
    const [home] = [...candidates].filter((chunk) => chunk !== entry).sort((a, b) => depth(b) - depth(a));
    if (!home) continue;
    common.deps.delete(module);
    home.deps.add(module);
    chunksByPath.set(module.path, home);
  }

  if (common.deps.size === 0) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
}

const precompute = computeChunkFilenames.precomputeChunkFilenames;
if (typeof precompute !== 'function') {
  throw new Error('@expo/metro-config no longer names chunks through precomputeChunkFilenames: review metro/nestedChunks.js');
}

/** Installs the pass, run on the split chunks just before they are named. */
function nestChunks() {
  if (precompute.nested) return;
  const nested = (options) => {
    nestSharedModules(options);
    return precompute(options);
  };
  nested.nested = true;
  computeChunkFilenames.precomputeChunkFilenames = nested;
}

module.exports = { nestChunks, nestSharedModules };
