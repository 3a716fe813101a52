// Expo's web export puts every module that two split scripts share into one `__common` script, which
// index.html loads with the entry: each launch then loads what any later screen shares with another. Here
// those modules are grouped instead by the split scripts that use them, one script per group, which the
// page does not load; the entry is told which groups each split script needs, and loads them beside it
// (src/app/loadSplitScripts.web.ts). The split scripts that a launch loads before its first screen become
// one script with the shared modules that only they of all launches need, and what every launch needs
// comes with the entry: each script a launch waits for costs a request, a task and a load event of its
// own, more than its bytes.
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

/**
 * The map of a script made of chosen lines of other scripts, in order: each part is a script's map and the
 * numbers of its lines taken, with only the sources and names that they use.
 */
function mapOfParts(parts) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, part, index) => {
    const key = `${part}:${index}`;
    if (!table.has(key)) table.set(key, { at: table.size, part, index });
    return table.get(key).at;
  };
  const lines = parts.flatMap(({ map, lineNumbers }, part) => {
    const decoded = decodeMappings(map.mappings);
    return lineNumbers.map((line) =>
      (decoded[line] ?? []).map(([column, source, ...rest]) => {
        if (source === undefined) return [column];
        const [originalLine, originalColumn, name] = rest;
        const kept = [column, keep(sources, part, source), originalLine, originalColumn];
        return name === undefined ? kept : [...kept, keep(names, part, name)];
      }),
    );
  });
  const pick = (field, table) =>
    parts.some(({ map }) => map[field])
      ? [...table.values()].map(({ part, index }) => parts[part].map[field]?.[index] ?? null)
      : undefined;
  return {
    version: 3,
    sources: pick('sources', sources),
    sourcesContent: pick('sourcesContent', sources),
    x_facebook_sources: pick('x_facebook_sources', sources),
    names: pick('names', names),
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

/**
 * By split script, the launch that waits for it: the scripts of the modules each launch names. A module
 * that this export does not hold is no launch's; one that it holds without a script of its own, or that
 * two launches name, is a mistake in the list.
 */
function launchesOf(splitScripts, launches, graph, projectRoot) {
  const byOrigin = new Map(
    splitScripts.map((script) => [path.resolve(projectRoot, script.originFilename), script]),
  );
  const launchOf = new Map();
  launches.forEach((modules, launch) => {
    for (const modulePath of modules.map((name) => path.resolve(projectRoot, name))) {
      const script = byOrigin.get(modulePath);
      if (!script && graph.dependencies.has(modulePath))
        throw new Error(`${modulePath}, which a launch waits for, has no script of its own.`);
      if (!script) continue;
      if (launchOf.has(script)) throw new Error(`${modulePath} is named by two launches.`);
      launchOf.set(script, launch);
    }
  });
  return launchOf;
}

/**
 * The groups of the common script's modules: one per launch, with its split scripts' own modules and the
 * shared ones only it of all launches needs; one per set of launches for what they share; and for the
 * modules no launch needs, one per set of split scripts that use them (small ones joined to larger ones).
 * Each group names the launches it serves.
 */
function groupModules(ordered, splitScripts, needed, launchOf, sizeOf) {
  const launchGroups = new Map();
  const launchGroup = (launches) => {
    const key = launches.join(' ');
    if (!launchGroups.has(key)) launchGroups.set(key, { users: [], modules: [], members: [], launches });
    return launchGroups.get(key);
  };
  for (const [script, launch] of launchOf) {
    const group = launchGroup([launch]);
    group.users.push(script);
    group.members.push(script);
  }
  const groups = new Map();
  for (const modulePath of ordered) {
    const users = splitScripts.filter((script) => needed.get(script).has(modulePath));
    const launches = [...new Set(users.flatMap((user) => launchOf.get(user) ?? []))].sort();
    const key = users.map((script) => script.filename).join('\n');
    if (!launches.length && !groups.has(key))
      groups.set(key, { users, modules: [], members: [], launches: [] });
    const group = launches.length ? launchGroup(launches) : groups.get(key);
    group.modules.push(modulePath);
    for (const user of users) if (!group.users.includes(user)) group.users.push(user);
  }
  return [...launchGroups.values(), ...mergeSmallGroups([...groups.values()], sizeOf)];
}

/** The text of chosen lines of scripts, in order, with its map when every script has one. */
function joinParts(parts) {
  const code = parts
    .flatMap(({ script, lineNumbers }) => {
      const source = script.source.split('\n');
      return lineNumbers.map((line) => source[line]);
    })
    .join('\n');
  return { code, map: parts.every(({ map }) => map) ? JSON.stringify(mapOfParts(parts)) : undefined };
}

/**
 * Rewrites the export's artifacts in place; nothing changes when the export made no common script.
 * `launches` lists, for each launch, the modules that `import()` asks for before its first screen.
 */
function regroupSharedModules(artifacts, graph, options, launches) {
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
  const launchOf = launchesOf(splitScripts, launches, graph, options.projectRoot);

  const commonCode = common.source.split('\n');
  const position = new Map(ordered.map((modulePath, at) => [modulePath, at]));
  const sizeOf = (group) =>
    group.modules.reduce(
      (sum, modulePath) =>
        sum + linesOf.get(modulePath).reduce((bytes, line) => bytes + commonCode[line].length, 0),
      0,
    );
  const parsedMap = (script) => mapOf(script) && JSON.parse(mapOf(script).source);
  const commonMap = parsedMap(common);
  // Compact, as the entry carries it: names within the scripts' folder, each shared script named once,
  // and the split scripts that came whole into one (the page loads only that one for them).
  const folder = `${baseUrl}${path.dirname(common.filename)}/`;
  const table = { folder, shared: [], needs: {}, inShared: [] };
  const added = [];
  const groups = groupModules(ordered, splitScripts, needed, launchOf, sizeOf);
  const launchCount = new Set(launchOf.values()).size;
  const partOf = (script, lineNumbers, map = parsedMap(script)) => ({ script, map, lineNumbers });
  const partsOf = ({ modules, members }) => {
    modules.sort((a, b) => position.get(a) - position.get(b));
    return [
      {
        script: common,
        map: commonMap,
        lineNumbers: modules.flatMap((modulePath) => linesOf.get(modulePath)),
      },
      ...members.map((member) => partOf(member, moduleLines(member.source).flat())),
    ];
  };
  const modulePathsOf = ({ modules, members }) => [
    ...modules,
    ...members.flatMap((member) => member.metadata.modulePaths),
  ];
  // What every launch loads before its first screen comes with the entry, which every launch loads: one
  // script fewer for each. Its modules go before the lines that start the app.
  const everyLaunchGroup = launchCount
    ? groups.find(({ launches: served }) => served.length === launchCount)
    : undefined;
  if (everyLaunchGroup) {
    const entryLines = entry.source.split('\n');
    const runAt = entryLines.findIndex((line) => line.startsWith('__r('));
    if (runAt < 0) throw new Error('The entry has no line that starts the app.');
    const lineRange = (from, to) => Array.from({ length: to - from }, (_, at) => from + at);
    const parsedEntryMap = parsedMap(entry);
    const joined = joinParts([
      partOf(entry, lineRange(0, runAt), parsedEntryMap),
      ...partsOf(everyLaunchGroup),
      partOf(entry, lineRange(runAt, entryLines.length), parsedEntryMap),
    ]);
    entry.source = joined.code;
    if (joined.map) mapOf(entry).source = joined.map;
    entry.metadata = {
      ...entry.metadata,
      modulePaths: [...entry.metadata.modulePaths, ...modulePathsOf(everyLaunchGroup)],
    };
  }
  for (const group of groups) {
    const { users, members } = group;
    const inShared = members.map((member) => digestKey(member.filename));
    if (group === everyLaunchGroup) {
      table.inShared.push(...inShared);
      continue;
    }
    const { code, map } = joinParts(partsOf(group));
    // Named by the start of the digest alone, as the table names it; every launch carries the names.
    const filename = path.join(path.dirname(common.filename), `shared-${md5(code).slice(0, 8)}.js`);
    const script = {
      ...common,
      filename,
      originFilename: filename,
      metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: modulePathsOf(group) },
      source: code,
    };
    added.push(script);
    if (map) added.push({ ...mapOf(common), filename: `${filename}.map`, source: map });
    table.shared.push(digestKey(filename));
    for (const user of users) (table.needs[digestKey(user.filename)] ??= []).push(table.shared.length - 1);
    table.inShared.push(...inShared);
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

  const removed = new Set([common, ...launchOf.keys()].flatMap((script) => [script, mapOf(script)]));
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

/**
 * Metro's config with Expo's serializer wrapped so that static web exports regroup their shared modules;
 * `launches` lists, for each launch, the modules that `import()` asks for before its first screen.
 */
function withSharedScripts(config, { launches }) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // Only an export gets the artifacts themselves; the development server gets text.
    if (Array.isArray(output?.artifacts) && graph.transformOptions.platform === 'web') {
      dropMapComments(output.artifacts);
      regroupSharedModules(output.artifacts, graph, options, launches);
    }
    return output;
  };
  return config;
}

module.exports = { withSharedScripts, TABLE_PLACEHOLDER };
