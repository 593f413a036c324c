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
/** A wrapper over a component of the package's own: `const IonIcon = createForwardRef(X, 'IonIcon');`. */
const FORWARD_REF = /^const (Ion\w+) = createForwardRef\((\w+), '\1'\);$/;
/** A top-level factory call the package leaves unmarked, which keeps it (and what it reads) in. */
const UNMARKED_FACTORY =
  /^(const [\w$]+ = )((?:createForwardRef|createReactComponent|React\.memo)\()/gm;

// Code without its comments and string literals: what is left names things. A template
// literal keeps the code of its placeholders (`react-delegate-${generateId()}`).
const codeOnly = (code) =>
  code
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, ' ')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''")
    .replace(/`(?:[^`\\]|\\.)*`/g, (literal) =>
      [...literal.matchAll(/\$\{([^}]*)\}/g)].map((m) => ` ${m[1]} `).join(''),
    );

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
  const blocks = topLevelBlocks(lines);
  lines.forEach((line, index) => {
    const forward = FORWARD_REF.exec(line);
    if (!forward) return;
    // The component it wraps, and what only that reads, go with it (the icon's container and
    // its element wrapper): left behind, they would keep the element's module in place.
    const taken = [{ start: index, end: index }];
    const own = new Set([forward[1]]);
    const outside = (i) => !taken.some((r) => i >= r.start && i <= r.end);
    for (let grew = true; grew;) {
      grew = false;
      const inside = identifiers(
        taken.map((r) => lines.slice(r.start, r.end + 1).join('\n')).join('\n'),
      );
      for (const [declared, block] of blocks) {
        if (own.has(declared) || !inside.has(declared)) continue;
        // Exported or read elsewhere (the export line counts): stays in the package.
        const elsewhere = lines.filter(
          (l, i) => outside(i) && (i < block.start || i > block.end) && !l.startsWith('import '),
        );
        if (identifiers(elsewhere.join('\n')).has(declared)) continue;
        taken.push(block);
        own.add(declared);
        grew = true;
      }
    }
    taken.sort((a, b) => a.start - b.start);
    found.push({ name: forward[1], start: index, end: index, taken, own });
  });
  const parts = found.filter(({ name, start, end, taken = [{ start, end }] }) => {
    // Used by the package's own code (another wrapper, the router, ...): stays where it is.
    const rest = lines.filter(
      (line, i) =>
        !taken.some((r) => i >= r.start && i <= r.end) &&
        i !== exportLine &&
        !line.startsWith('import '),
    );
    return !identifiers(rest.join('\n')).has(name);
  });
  const names = new Set(parts.map((p) => p.name));
  return parts.map(({ name, start, end, taken = [{ start, end }], own = new Set([name]) }) => {
    const definition = taken.map((r) => lines.slice(r.start, r.end + 1).join('\n')).join('\n');
    const read = [...identifiers(definition)].filter((id) => !own.has(id));
    // Ionic's component modules (and the icon's) are imported where the wrapper is; everything
    // else (React, the package's helpers) comes through the package module, as the rest of the
    // app gets it.
    const fromCore = (id) => /^(@ionic\/core|ionicons)\//.test(bindings.get(id)?.from ?? '');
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

/** Each top-level declaration's name and lines: up to its `;`, or to its closing line. */
function topLevelBlocks(lines) {
  /** @type {Map<string, {start: number, end: number}>} */
  const blocks = new Map();
  lines.forEach((line, start) => {
    const m = /^(?:const|let|class|function) ([\w$]+)/.exec(line);
    if (!m) return;
    let end = start;
    if (!line.endsWith(';')) {
      end = lines.findIndex((l, i) => i > start && /^[})]/.test(l));
      if (end < 0) return;
    }
    blocks.set(m[1], { start, end });
  });
  return blocks;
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
      // Marked pure, a wrapper that nothing uses is dropped with the element module it defines.
      // A class over `React.Component` reads a property, which the bundler must assume has side
      // effects, so it kept every class (and the element modules they render); over an import
      // binding it knows better.
      const marked = code
        .replace(UNMARKED_FACTORY, '$1/*@__PURE__*/ $2')
        .replace(/ extends React\.(Pure)?Component \{/g, ' extends React$$$1Component {');
      const bases = `import { Component as React$Component, PureComponent as React$PureComponent } from 'react';`;
      return { code: `${bases}\n${marked}\nexport { ${[...locals].join(', ')} };\n`, map: null };
    },
  };
}
