// Expo's web export puts every module that two split scripts share into one `__common` script, which
// index.html loads with the entry: each launch then loads what any later screen shares with another. Here
// those modules are grouped instead by the split scripts that use them, one script per group, which the
// page does not load; the entry is told which groups each split script needs, and loads them beside it
// (src/app/loadSplitScripts.web.ts).
const crypto = require('node:crypto');
const path = require('node:path');

const { decodeMappings, encodeMappings } = require('./sourceMaps');

/** The text in the entry that is replaced by the table of the groups each split script needs. */
const TABLE_PLACEHOLDER = '__SHARED_SCRIPTS__';

/**
 * A group smaller than this (before gzip) joins a larger one that every script needing it needs too: one
 * request fewer for each of them, for a few bytes more to the scripts that need only the larger group.
 */
const MIN_GROUP_BYTES = 4096;

/** The map of the chosen lines of a script, with only the sources and names that they use. */
function mapOfLines(map, lineNumbers) {
  const decoded = decodeMappings(map.mappings);
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = lineNumbers.map((line) =>
    (decoded[line] ?? []).map(([column, source, ...rest]) => {
      if (source === undefined) return [column];
      const [originalLine, originalColumn, name] = rest;
      const kept = [column, keep(sources, source), originalLine, originalColumn];
      return name === undefined ? kept : [...kept, keep(names, name)];
    }),
  );
  const pick = (list, table) => list && [...table.keys()].map((index) => list[index]);
  return {
    version: 3,
    sources: pick(map.sources, sources),
    sourcesContent: pick(map.sourcesContent, sources),
    x_facebook_sources: pick(map.x_facebook_sources, sources),
    names: pick(map.names, names),
    mappings: encodeMappings(lines),
  };
}

/** The line numbers of each module of the script, in order: each starts with its `__d(` call. */
function moduleLines(code) {
  const modules = [];
  code.split('\n').forEach((line, at) => {
    if (line.startsWith('__d(')) modules.push([at]);
    else if (!line.startsWith('//# ') && modules.length) modules[modules.length - 1].push(at);
  });
  return modules;
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * How the entry's table names a script: the first eight digits of the digest in its name, which tell the
 * scripts of one export apart (loadSplitScripts.web.ts reads them the same way).
 */
function digestKey(filename) {
  const key = /-([0-9a-f]{8})[0-9a-f]*\.js$/.exec(filename)?.[1];
  if (!key) throw new Error(`${filename} has no digest in its name.`);
  return key;
}

/** The common script's modules that each split script uses, through its own and through one another. */
function modulesNeeded(splitScripts, commonModules, entryModules, graph, projectRoot) {
  return new Map(
    splitScripts.map((script) => {
      const needed = new Set();
      const seen = new Set();
      // The module that `import()` asks for may itself be shared, and so not among the script's own.
      const next = [path.resolve(projectRoot, script.originFilename), ...script.metadata.modulePaths];
      while (next.length) {
        const modulePath = next.pop();
        if (seen.has(modulePath)) continue;
        seen.add(modulePath);
        if (commonModules.has(modulePath)) needed.add(modulePath);
        for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
          const target = dependency.absolutePath;
          if (target && !dependency.data.data.asyncType && !entryModules.has(target)) next.push(target);
        }
      }
      return [script, needed];
    }),
  );
}

/**
 * Expo drops a split script whose every module went to the common script; an `import()` of it then
 * loads nothing and runs a module that the page no longer holds. Such a module is named, not shipped.
 */
function assertEveryImportHasScript(splitScripts, commonModules, graph, projectRoot) {
  const imported = new Set(splitScripts.map((script) => path.resolve(projectRoot, script.originFilename)));
  for (const [modulePath, module] of graph.dependencies)
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (dependency.data.data.asyncType && commonModules.has(target) && !imported.has(target))
        throw new Error(`${target}, imported by ${modulePath}, has no script of its own.`);
    }
}

/** Joins each small group into the group with the fewest users among those that all its users need. */
function mergeSmallGroups(groups, sizeOf) {
  const kept = [...groups];
  const isNeededWith = (small, other) => small.users.every((user) => other.users.includes(user));
  for (const small of [...groups].sort((a, b) => sizeOf(a) - sizeOf(b))) {
    if (sizeOf(small) >= MIN_GROUP_BYTES) break;
    const hosts = kept.filter((other) => other !== small && isNeededWith(small, other));
    if (!hosts.length) continue;
    const host = hosts.reduce((best, other) => (other.users.length < best.users.length ? other : best));
    host.modules.push(...small.modules);
    kept.splice(kept.indexOf(small), 1);
  }
  return kept;
}

/** Rewrites the export's artifacts in place; nothing changes when the export made no common script. */
function regroupSharedModules(artifacts, graph, options) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const common = scripts.find((script) => path.basename(script.filename).startsWith('__common'));
  if (!common) return;
  const entry = scripts.find((script) => script.metadata.requires?.includes(common.filename));
  const mapOf = (script) => artifacts.find((artifact) => artifact.filename === `${script.filename}.map`);
  const baseUrl = `${(graph.transformOptions?.customTransformOptions?.baseUrl ?? '').replace(/\/+$/, '')}/`;

  // The common script holds its modules in the order of their ids, each from a `__d(` line on.
  const ordered = [...common.metadata.modulePaths].sort(
    (a, b) => options.createModuleId(a) - options.createModuleId(b),
  );
  const lines = moduleLines(common.source);
  if (lines.length !== ordered.length)
    throw new Error(`The common script has ${lines.length} modules where ${ordered.length} were expected.`);
  const linesOf = new Map(ordered.map((modulePath, at) => [modulePath, lines[at]]));

  const splitScripts = scripts.filter((script) => script.metadata.isAsync && script !== common);
  const entryModules = new Set(entry.metadata.modulePaths);
  const needed = modulesNeeded(splitScripts, linesOf, entryModules, graph, options.projectRoot);
  assertEveryImportHasScript(splitScripts, linesOf, graph, options.projectRoot);
  const groups = new Map();
  for (const modulePath of ordered) {
    const users = splitScripts.filter((script) => needed.get(script).has(modulePath));
    const key = users.map((script) => script.filename).join('\n');
    if (!groups.has(key)) groups.set(key, { users, modules: [] });
    groups.get(key).modules.push(modulePath);
  }

  const commonCode = common.source.split('\n');
  const position = new Map(ordered.map((modulePath, at) => [modulePath, at]));
  const sizeOf = (group) =>
    group.modules.reduce(
      (sum, modulePath) =>
        sum + linesOf.get(modulePath).reduce((bytes, line) => bytes + commonCode[line].length, 0),
      0,
    );
  const commonMap = mapOf(common) && JSON.parse(mapOf(common).source);
  // Compact, as the entry carries it: names within the scripts' folder, each shared script named once.
  const folder = `${baseUrl}${path.dirname(common.filename)}/`;
  const table = { folder, shared: [], needs: {} };
  const added = [];
  for (const { users, modules } of mergeSmallGroups([...groups.values()], sizeOf)) {
    modules.sort((a, b) => position.get(a) - position.get(b));
    const lineNumbers = modules.flatMap((modulePath) => linesOf.get(modulePath));
    const code = lineNumbers.map((line) => commonCode[line]).join('\n');
    // Named by the start of the digest alone, as the table names it; every launch carries the names.
    const filename = path.join(path.dirname(common.filename), `shared-${md5(code).slice(0, 8)}.js`);
    const script = {
      ...common,
      filename,
      originFilename: filename,
      metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: modules },
      source: code,
    };
    added.push(script);
    if (commonMap)
      added.push({
        ...mapOf(common),
        filename: `${filename}.map`,
        source: JSON.stringify(mapOfLines(commonMap, lineNumbers)),
      });
    table.shared.push(digestKey(filename));
    for (const user of users) (table.needs[digestKey(user.filename)] ??= []).push(table.shared.length - 1);
  }

  const keys = [...table.shared, ...splitScripts.map((script) => digestKey(script.filename))];
  if (new Set(keys).size !== keys.length) throw new Error('Two scripts share the start of their digest.');

  // The entry's name is the hash of its text, which now holds the table.
  const entryMap = mapOf(entry);
  const quoted = new RegExp(`(["'\`])${TABLE_PLACEHOLDER}\\1`, 'g');
  if (!quoted.test(entry.source)) throw new Error('The entry holds no table of shared scripts to fill in.');
  const withTable = entry.source.replace(quoted, () => JSON.stringify(JSON.stringify(table)));
  const entryName = entry.filename.replace(/-[0-9a-f]{32}\.js$/, `-${md5(withTable)}.js`);
  entry.source = withTable;
  if (entryMap) entryMap.filename = `${entryName}.map`;
  for (const script of scripts)
    script.metadata.requires = (script.metadata.requires ?? [])
      .filter((name) => name !== common.filename)
      .map((name) => (name === entry.filename ? entryName : name));
  entry.filename = entryName;

  const removed = new Set([common, mapOf(common)]);
  artifacts.splice(0, artifacts.length, ...artifacts.filter((artifact) => !removed.has(artifact)), ...added);
}

/**
 * The maps stay beside the scripts for the tools that read them (the script budget test names what
 * weighs from them); the scripts do not point at them, so that no launch carries their addresses.
 */
function dropMapComments(artifacts) {
  for (const script of artifacts.filter((artifact) => artifact.type === 'js'))
    script.source = script.source.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
}

/** Metro's config with Expo's serializer wrapped so that static web exports regroup their shared modules. */
function withSharedScripts(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // Only an export gets the artifacts themselves; the development server gets text.
    if (Array.isArray(output?.artifacts) && graph.transformOptions.platform === 'web') {
      dropMapComments(output.artifacts);
      regroupSharedModules(output.artifacts, graph, options);
    }
    return output;
  };
  return config;
}

module.exports = { withSharedScripts, TABLE_PLACEHOLDER };
