import { readFileSync } from 'node:fs';

// @ionic/react ships as one module. A module sits whole in one chunk, so every wrapper the app
// uses anywhere (the modal of a lazily loaded screen too), with the Ionic component it defines
// when the module runs, would load with the first chunk, which needs that module for its own
// page. This plugin makes each wrapper that Ionic's own code does not use a module of its own,
// so a wrapper used only by lazily loaded code loads with that code.
//
// The app's `@ionic/react` imports go to a facade: everything of the package, with the split
// wrappers taken from their own modules. Each wrapper module holds the wrapper's own definition,
// copied from the package, over the helpers the package module then also exports. Builds only;
// tests and the dev server use the package as it is.

const FACADE = '\0ionic-react-parts';
const PART = '\0ionic-react-part:';

/** One-line wrapper made by a factory: `const IonModal = /*@__PURE__*\/ createX(...);`. */
const WRAPPER = /^const (Ion\w+) = \/\*@__PURE__\*\/ \w+\(.*\);$/;
/** A presenting hook: `function useIonToast() {` up to its closing line. */
const HOOK = /^function (useIon\w+)\(/;

// Code without its comments and string literals: what is left names things.
const codeOnly = (code) =>
  code
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, ' ')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g, "''");

const identifiers = (code) => new Set(codeOnly(code).match(/[A-Za-z_$][\w$]*/g));

function importsOf(code) {
  /** @type {Map<string, {imported: string, from: string}>} local name -> binding */
  const bindings = new Map();
  for (const [, clause, from] of code.matchAll(/^import ([^;]*?) from '([^']+)';$/gm)) {
    const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    const defaultName = clause.match(/^([\w$]+)/)?.[1];
    if (defaultName) bindings.set(defaultName, { imported: 'default', from });
    for (const spec of named
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      const [imported, local = imported] = spec.split(/\s+as\s+/);
      bindings.set(local, { imported, from });
    }
  }
  return bindings;
}

/**
 * The wrappers and hooks of the package module that it does not use itself, each with its
 * definition, the imports that definition reads and the module's own names it reads.
 */
export function splitIonicReact(code) {
  const lines = code.split('\n');
  const topLevel = new Set(
    [...code.matchAll(/^(?:const|let|var|class|function\*?|async function)\s+([\w$]+)/gm)].map(
      (m) => m[1],
    ),
  );
  const bindings = importsOf(code);
  /** @type {{name: string, start: number, end: number}[]} */
  const found = [];
  lines.forEach((line, index) => {
    const wrapper = WRAPPER.exec(line);
    if (wrapper) found.push({ name: wrapper[1], start: index, end: index });
    const hook = HOOK.exec(line);
    if (hook) {
      const end = lines.indexOf('}', index);
      if (end > index) found.push({ name: hook[1], start: index, end });
    }
  });
  const exportLine = lines.findIndex((line) => /^export \{[^}]*\};$/.test(line));
  const parts = found.filter(({ name, start, end }) => {
    // Used by the package's own code (another wrapper, the router, ...): stays where it is.
    const rest = lines.filter(
      (line, i) => (i < start || i > end) && i !== exportLine && !line.startsWith('import '),
    );
    return !identifiers(rest.join('\n')).has(name);
  });
  const names = new Set(parts.map((p) => p.name));
  return parts.map(({ name, start, end }) => {
    const definition = lines.slice(start, end + 1).join('\n');
    const read = [...identifiers(definition)].filter((id) => id !== name);
    // Ionic's component modules are imported where the wrapper is; everything else (React, the
    // package's helpers) comes through the package module, as the rest of the app gets it.
    const fromCore = (id) => bindings.get(id)?.from.startsWith('@ionic/core/') === true;
    return {
      name,
      definition,
      imports: read.filter(fromCore).map((id) => [id, bindings.get(id)]),
      locals: read.filter(
        (id) => !names.has(id) && !fromCore(id) && (topLevel.has(id) || bindings.has(id)),
      ),
      parts: read.filter((id) => names.has(id)),
    };
  });
}

/** @returns {import('vite').Plugin} */
export function ionicReactParts() {
  /** @type {string} */
  let packageId;
  /** @type {Map<string, ReturnType<typeof splitIonicReact>[number]>} */
  let parts;

  const analyse = (id) => {
    if (packageId) return;
    packageId = id;
    parts = new Map(splitIonicReact(readFileSync(id, 'utf8')).map((part) => [part.name, part]));
    if (!parts.has('IonModal')) throw new Error(`ionicReactParts: no wrapper found in ${id}`);
  };

  return {
    name: 'lumivex:ionic-react-parts',
    apply: 'build',
    // Ahead of Vite's own resolver, which would send the bare import to the package.
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source === FACADE || source.startsWith(PART)) return source;
      if (source !== '@ionic/react' || importer?.startsWith(PART) || importer === FACADE) return;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return;
      analyse(resolved.id);
      return FACADE;
    },
    load(id) {
      if (id === FACADE) {
        const names = [...parts.keys()];
        return {
          code: [
            `export * from ${JSON.stringify(packageId)};`,
            ...names.map((n) => `export { ${n} } from ${JSON.stringify(PART + n)};`),
          ].join('\n'),
          moduleSideEffects: false,
        };
      }
      if (!id.startsWith(PART)) return;
      const part = parts.get(id.slice(PART.length));
      const lines = part.imports.map(([local, { imported, from }]) =>
        imported === 'default'
          ? `import ${local} from ${JSON.stringify(from)};`
          : `import { ${imported} as ${local} } from ${JSON.stringify(from)};`,
      );
      if (part.locals.length > 0)
        lines.push(`import { ${part.locals.join(', ')} } from ${JSON.stringify(packageId)};`);
      for (const other of part.parts)
        lines.push(`import { ${other} } from ${JSON.stringify(PART + other)};`);
      lines.push(part.definition, `export { ${part.name} };`);
      return { code: lines.join('\n'), moduleSideEffects: false };
    },
    transform(code, id) {
      if (id !== packageId) return;
      // The helpers the wrapper modules read, exported beside the package's own exports.
      const exported = new Set(
        /^export \{([^}]*)\};$/m
          .exec(code)?.[1]
          .split(',')
          .map((n) => n.trim()),
      );
      const locals = new Set(
        [...parts.values()].flatMap((part) => part.locals).filter((n) => !exported.has(n)),
      );
      return { code: `${code}\nexport { ${[...locals].join(', ')} };\n`, map: null };
    },
  };
}
