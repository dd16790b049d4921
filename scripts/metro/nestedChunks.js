// How the web export divides the app's on-demand modules among its chunks.
//
// Metro makes one chunk for each import() target (the target and what it imports, less the first
// download) and then moves every module that two chunks hold into a common chunk that index.html
// loads at start. Every area's screens share the UI kit, so that rule would bring the kit, and
// with it most of the screens' weight, back into the first download.
//
// This step replaces it with the rule webpack follows for nested chunks: a chunk leaves out only
// what is surely loaded before it is asked for, that is the first download and, when every
// import() of the chunk sits in code of other chunks, what those chunks hold. A module that two
// chunks still share is kept in both: Metro's runtime defines a module once and ignores a second
// copy. So no common chunk is made, and index.html starts from one script.
//
// The step runs where the export has formed its chunks and is about to name them; it works on
// the chunks' module sets only, and the export writes the files, addresses and index.html from
// them as usual.
const path = require('node:path');

const serializerDir = path.dirname(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const { Chunk } = require(path.join(serializerDir, 'serializeChunks'));
const chunkNames = require(path.join(serializerDir, 'computeChunkFilenames'));

const COMMON_CHUNK = '/__common.js';
const RUNTIME_CHUNK = '/__expo-metro-runtime.js';

function asyncTargetOf(dependency) {
  const type = dependency.data?.data?.asyncType;
  if (dependency.absolutePath == null || !type || type === 'worker') return undefined;
  return dependency.absolutePath;
}

/** A module and what it imports statically, as Metro gathers a chunk. */
function closureOf(entries, graph) {
  const seen = new Set(entries);
  const stack = [...entries];
  while (stack.length > 0) {
    const module = stack.pop();
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data?.data?.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) {
        seen.add(next);
        stack.push(next);
      }
    }
  }
  return seen;
}

function intersect(a, b) {
  return new Set([...a].filter((module) => b.has(module)));
}

function nest(chunks, chunksByPath) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entry || ![...chunks].some((chunk) => chunk.isAsync && !chunk.sealed)) return;
  const { graph } = entry;

  // Every chunk an import() asks for, starting from the first download's own; the export's
  // chunks are reused, and one is made again where the common chunk had taken all it held.
  const byTarget = new Map();
  for (const chunk of chunks) {
    if (chunk.isAsync && !chunk.sealed) {
      for (const module of chunk.entries) byTarget.set(module.path, chunk);
    }
  }
  const split = new Map();
  const parents = new Map();
  const queue = [[entry, entry.deps]];
  while (queue.length > 0) {
    const [holder, modules] = queue.shift();
    for (const module of modules) {
      for (const dependency of module.dependencies.values()) {
        const target = asyncTargetOf(dependency);
        if (!target || entry.deps.has(graph.dependencies.get(target))) continue;
        let chunk = byTarget.get(target);
        if (!chunk) {
          chunk = new Chunk(
            target,
            new Set([graph.dependencies.get(target)]),
            graph,
            entry.options,
            true,
          );
          byTarget.set(target, chunk);
        }
        if (!split.has(chunk)) {
          split.set(chunk, closureOf(chunk.entries, graph));
          parents.set(chunk, new Set());
          queue.push([chunk, split.get(chunk)]);
        }
        if (chunk !== holder) parents.get(chunk).add(holder);
      }
    }
  }

  // What is surely loaded when a chunk is asked for: what every one of its askers holds, with what
  // was surely loaded before them. Worked out from "everything" down until nothing changes.
  const before = new Map([...split.keys()].map((chunk) => [chunk, undefined]));
  const heldWith = (holder) =>
    holder === entry ? entry.deps : new Set([...split.get(holder), ...(before.get(holder) ?? [])]);
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of split.keys()) {
      let surely;
      for (const parent of parents.get(chunk)) {
        if (parent !== entry && before.get(parent) === undefined) continue;
        surely = surely === undefined ? heldWith(parent) : intersect(surely, heldWith(parent));
      }
      surely ??= before.get(chunk);
      const previous = before.get(chunk);
      if (surely !== undefined && (previous === undefined || surely.size !== previous.size)) {
        before.set(chunk, surely);
        changed = true;
      }
    }
  }

  for (const [chunk, modules] of split) {
    const surely = before.get(chunk) ?? entry.deps;
    chunk.deps = new Set([...modules].filter((m) => !surely.has(m) && !entry.deps.has(m)));
  }

  for (const chunk of [...chunks]) {
    if (chunk.isAsync && !chunk.sealed && !split.has(chunk)) chunks.delete(chunk);
  }
  for (const chunk of split.keys()) chunks.add(chunk);
  const common = [...chunks].find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  if (common) {
    entry.requiredChunks.delete(common);
    chunks.delete(common);
  }
  const runtime = [...chunks].find((chunk) => chunk.name === RUNTIME_CHUNK && !chunk.isAsync);
  if (runtime) {
    entry.preModules = runtime.preModules;
    for (const chunk of chunks) chunk.requiredChunks.delete(runtime);
    chunks.delete(runtime);
  }
  const leftovers = [...chunks].filter(
    (chunk) => !chunk.isAsync && chunk !== entry && !chunk.sealed,
  );
  if (leftovers.length > 0) {
    throw new Error(`Unexpected start-up chunks: ${leftovers.map((c) => c.name).join(', ')}`);
  }

  // The module-to-chunk map that the import() addresses are read from, made as the export makes
  // it: chunk entries first, then the chunks' other modules.
  chunksByPath.clear();
  for (const chunk of chunks) {
    chunk._asyncTargets = undefined;
    for (const module of chunk.entries) {
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) {
        if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
      }
    }
  }
}

/** Makes the web export divide its chunks as described above. */
function nestChunksOnExport() {
  const name = chunkNames.precomputeChunkFilenames;
  if (typeof name !== 'function' || typeof Chunk !== 'function') {
    throw new Error(
      'The export no longer names its chunks where scripts/metro/nestedChunks.js expects.',
    );
  }
  if (name.nested) return;
  const nested = (options) => {
    nest(options.chunks, options.chunksByPath);
    return name(options);
  };
  nested.nested = true;
  chunkNames.precomputeChunkFilenames = nested;
}

module.exports = { nestChunksOnExport, nest };
