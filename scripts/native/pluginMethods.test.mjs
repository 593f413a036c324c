import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A plugin method that a phone answers with "unimplemented" rejects there and nowhere else: the
// browser's web stand-in answers, so no browser test sees it. This reads every plugin call of the
// adapters and looks for the method in the installed plugins' Android and iOS sources (nothing is
// compiled), or for a Cordova plugin in its JavaScript interface.

const root = join(import.meta.dirname, '..', '..');
const platformDir = join(root, 'src', 'platform');
const modules = join(root, 'node_modules');
const read = (path) => readFileSync(path, 'utf8');

// Calls the app makes on one platform only; elsewhere the adapter does not call them.
const onlyOn = {
  // Android shows the app's own rate dialog (the adapter says it is supported on iOS only).
  'InAppReview.requestReview': ['ios'],
  // The adapter answers "not supported" without the plugin off iOS.
  'AppTrackingTransparency.requestPermission': ['ios'],
  // iOS has no wallpaper service: the plugin is the app's own Android code, and the flow shows
  // its error when the call fails.
  'WallpaperManager.setWallpaperFromFile': ['android'],
  // Only the back button exits, and only Android has one (iOS answers it as unimplemented).
  'App.exitApp': ['android'],
};

// --- Where a plugin's code lives ---------------------------------------------------------------

function packageDir(specifier) {
  const parts = specifier.split('/');
  return join(modules, ...parts.slice(0, specifier.startsWith('@') ? 2 : 1));
}

// Core's own plugins (SystemBars...) are built into the Capacitor runtime of each platform.
function nativeRoots(module) {
  if (module.local) return { android: join(root, 'android', 'app', 'src', 'main'), ios: null };
  if (module.specifier === '@capacitor/core')
    return {
      android: join(modules, '@capacitor', 'android', 'capacitor', 'src', 'main'),
      ios: join(modules, '@capacitor', 'ios', 'Capacitor'),
    };
  const dir = packageDir(module.specifier);
  return { android: join(dir, 'android', 'src', 'main'), ios: join(dir, 'ios') };
}

function resolveModule(specifier, fromFile) {
  if (specifier.startsWith('.')) {
    const base = join(dirname(fromFile), specifier);
    const file = ['.ts', '/index.ts'].map((ext) => base + ext).find(existsSync);
    return file && { specifier, local: true, entry: file };
  }
  const dir = packageDir(specifier);
  const pkgFile = join(dir, 'package.json');
  if (!existsSync(pkgFile)) return undefined;
  const pkg = JSON.parse(read(pkgFile));
  const entry = join(dir, pkg.module ?? pkg.main ?? 'index.js');
  return { specifier, local: false, entry, cordova: Boolean(pkg.cordova), dir };
}

// Exported name -> plugin name, from the module's registerPlugin calls.
const pluginExportsCache = new Map();
function pluginExports(module) {
  if (!pluginExportsCache.has(module.entry)) {
    const text = existsSync(module.entry) ? read(module.entry) : '';
    const found = new Map();
    const pattern =
      /const\s+(\w+)\s*=\s*(?:\/\*[^*]*\*\/\s*)?registerPlugin\s*(?:<[^>]*>)?\(\s*['"`](\w+)['"`]/g;
    for (const [, name, pluginName] of text.matchAll(pattern)) found.set(name, pluginName);
    pluginExportsCache.set(module.entry, found);
  }
  return pluginExportsCache.get(module.entry);
}

// --- The adapters' plugin calls ------------------------------------------------------------------

function adapterFiles() {
  return readdirSync(platformDir)
    .map((name) => join(platformDir, name, 'capacitor.ts'))
    .filter(existsSync);
}

function propertyChain(node) {
  const path = [];
  while (ts.isPropertyAccessExpression(node)) {
    path.unshift(node.name.text);
    node = node.expression;
  }
  return { base: node, path };
}

/** Every call of a plugin method in one adapter file. */
function pluginCalls(file, source = read(file)) {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const plugins = new Map(); // local name -> { module, pluginName }
  const cordova = new Map(); // accessor function name -> { module, typeName }
  const cordovaTypes = new Map(); // imported type name -> module
  const dynamicModules = [];

  const visitImports = (node) => {
    if (ts.isImportDeclaration(node)) {
      const module = resolveModule(node.moduleSpecifier.text, file);
      const bindings = node.importClause?.namedBindings;
      if (module && bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          const imported = (element.propertyName ?? element.name).text;
          if (module.cordova) cordovaTypes.set(element.name.text, module);
          else if (!node.importClause.isTypeOnly && !element.isTypeOnly) {
            const pluginName = pluginExports(module).get(imported);
            if (pluginName) plugins.set(element.name.text, { module, pluginName });
          }
        }
      }
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const module = resolveModule(node.arguments[0].text, file);
      if (module) dynamicModules.push(module);
    }
    ts.forEachChild(node, visitImports);
  };
  visitImports(sourceFile);

  // Names bound from a dynamic import (`const { AdMob } = await import(...)`, `({ AdMob }) =>`),
  // values that alias a plugin (`plugin = WallpaperManager`), and functions that hand out a
  // Cordova plugin's object.
  const visitBindings = (node) => {
    if (ts.isBindingElement(node) && ts.isIdentifier(node.name)) {
      const exported = (node.propertyName ?? node.name).getText(sourceFile);
      for (const module of dynamicModules) {
        const pluginName = pluginExports(module).get(exported);
        if (pluginName) plugins.set(node.name.text, { module, pluginName });
      }
    }
    if (
      (ts.isParameter(node) || ts.isVariableDeclaration(node)) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isIdentifier(node.initializer) &&
      plugins.has(node.initializer.text)
    ) {
      plugins.set(node.name.text, plugins.get(node.initializer.text));
    }
    if (ts.isFunctionDeclaration(node) && node.name && node.type) {
      const typeText = node.type.getText(sourceFile);
      for (const [typeName, module] of cordovaTypes)
        if (new RegExp(`\\b${typeName}\\b`).test(typeText))
          cordova.set(node.name.text, { module, typeName });
    }
    ts.forEachChild(node, visitBindings);
  };
  visitBindings(sourceFile);

  const calls = [];
  const visitCalls = (node) => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const { base, path } = propertyChain(node.expression);
      if (ts.isIdentifier(base) && path.length === 1 && plugins.has(base.text)) {
        const { module, pluginName } = plugins.get(base.text);
        calls.push({ kind: 'capacitor', module, pluginName, method: path[0] });
      }
      if (
        ts.isCallExpression(base) &&
        ts.isIdentifier(base.expression) &&
        cordova.has(base.expression.text)
      ) {
        const { module, typeName } = cordova.get(base.expression.text);
        calls.push({ kind: 'cordova', module, pluginName: typeName, method: path.join('.') });
      }
    }
    ts.forEachChild(node, visitCalls);
  };
  visitCalls(sourceFile);
  return calls;
}

// --- Native sources ------------------------------------------------------------------------------

function filesUnder(dir, extensions) {
  if (!dir || !existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'Tests' ? [] : filesUnder(path, extensions);
    return extensions.some((ext) => name.endsWith(ext)) ? [path] : [];
  });
}

// The text between the brace at `open` and its match, skipping strings and comments.
function blockAt(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text.startsWith('//', i)) i = text.indexOf('\n', i);
    else if (text.startsWith('/*', i)) i = text.indexOf('*/', i) + 1;
    else if (text.startsWith('"""', i)) i = text.indexOf('"""', i + 3) + 2;
    else if (text[i] === '"') {
      for (i++; text[i] !== '"'; i++) if (text[i] === '\\') i++;
    } else if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
    if (i < 0) break;
  }
  return '';
}

const answersUnimplemented = (body) => /^\s*call\.unimplemented\s*\(/.test(body);

function annotationArgs(text, at) {
  const open = text.indexOf('(', at);
  if (open < 0 || text.slice(at, open).trim() !== '@CapacitorPlugin') return '';
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(open + 1, i);
  }
  return '';
}

// Plugin name -> the class file of each Android plugin under a source root.
function androidPlugins(dir) {
  const found = new Map();
  for (const file of filesUnder(dir, ['.java', '.kt'])) {
    const text = read(file);
    for (const { index } of text.matchAll(/@CapacitorPlugin\b/g)) {
      const args = annotationArgs(text, index);
      const rest = text.slice(index + '@CapacitorPlugin'.length).replace(`(${args})`, '');
      const className = /^\s*(?:(?:public|open|final|abstract)\s+)*class\s+(\w+)/.exec(rest);
      if (!className) continue;
      const named = /\bname\s*=\s*"(\w+)"/.exec(args);
      found.set(named ? named[1] : className[1], text);
    }
  }
  return found;
}

// Methods every Android plugin inherits (addListener...).
const androidBase = read(
  join(modules, '@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java'),
);

function androidMethod(classText, method) {
  for (const text of [classText, androidBase]) {
    const declaration = new RegExp(
      `@PluginMethod(?:\\([^)]*\\))?\\s+(?:(?:public|override|open)\\s+)*(?:void|fun)\\s+${method}\\s*\\(`,
    ).exec(text);
    if (declaration) {
      const body = blockAt(text, text.indexOf('{', declaration.index));
      return answersUnimplemented(body) ? 'unimplemented' : 'implemented';
    }
  }
  return 'missing';
}

// The listener methods are answered by the iOS bridge itself, for every plugin.
const iosBridgeMethods = [
  ...read(join(modules, '@capacitor/ios/Capacitor/Capacitor/CapacitorBridge.swift')).matchAll(
    /call\.method == "(\w+)"/g,
  ),
].map(([, name]) => name);

function iosMethod(dir, pluginName, method) {
  const swiftFiles = filesUnder(dir, ['.swift']).map((file) => read(file));
  const objcFiles = filesUnder(dir, ['.m']).map((file) => read(file));
  const pluginFile = swiftFiles.find((text) =>
    new RegExp(`\\bjsName\\s*=\\s*"${pluginName}"`).test(text),
  );
  const bridge = objcFiles.find((text) =>
    new RegExp(`CAP_PLUGIN\\(\\s*\\w+\\s*,\\s*"${pluginName}"`).test(text),
  );
  if (!pluginFile && !bridge) return 'missing';
  if (iosBridgeMethods.includes(method)) return 'implemented';
  const declared =
    (pluginFile && new RegExp(`CAPPluginMethod\\(\\s*name:\\s*"${method}"`).test(pluginFile)) ||
    (bridge && new RegExp(`CAP_PLUGIN_METHOD\\(\\s*${method}\\s*,`).test(bridge));
  if (!declared) return 'missing';
  const signature = new RegExp(`func\\s+${method}\\s*\\(\\s*_\\s+call:\\s*CAPPluginCall\\s*\\)`);
  const owner = [pluginFile, ...swiftFiles].find((text) => text && signature.test(text));
  if (!owner) return 'missing';
  const at = signature.exec(owner).index;
  return answersUnimplemented(blockAt(owner, owner.indexOf('{', at)))
    ? 'unimplemented'
    : 'implemented';
}

function cordovaMethod(module, typeName, path) {
  const pluginXml = read(join(module.dir, 'plugin.xml'));
  const src = /<js-module\s+src="([^"]+)"/.exec(pluginXml)[1];
  const sandbox = { window: {}, exports: {}, console };
  runInNewContext(read(join(module.dir, src)), sandbox);
  const Plugin = sandbox.exports[typeName];
  if (typeof Plugin !== 'function') return 'missing';
  let target = new Plugin();
  const names = path.split('.');
  for (const name of names.slice(0, -1)) target = target?.[name];
  return typeof target?.[names.at(-1)] === 'function' ? 'implemented' : 'missing';
}

/** How each platform answers one call: implemented, unimplemented or missing. */
function nativeAnswers(call) {
  const platforms = onlyOn[`${call.pluginName}.${call.method}`] ?? ['android', 'ios'];
  if (call.kind === 'cordova')
    return { js: cordovaMethod(call.module, call.pluginName, call.method) };
  const roots = nativeRoots(call.module);
  const answers = {};
  if (platforms.includes('android')) {
    const classText = androidPlugins(roots.android).get(call.pluginName);
    answers.android = classText ? androidMethod(classText, call.method) : 'missing';
  }
  if (platforms.includes('ios'))
    answers.ios = roots.ios ? iosMethod(roots.ios, call.pluginName, call.method) : 'missing';
  return answers;
}

// --- Tests ---------------------------------------------------------------------------------------

const calls = adapterFiles().flatMap((file) =>
  pluginCalls(file).map((call) => ({ ...call, file: relative(root, file) })),
);
const unique = [
  ...new Map(calls.map((c) => [`${c.kind} ${c.pluginName}.${c.method}`, c])).values(),
];

describe('plugin calls of the adapters', () => {
  it.each(unique.map((c) => [`${c.pluginName}.${c.method}`, c]))(
    '%s is implemented natively',
    (_, call) => {
      const answers = nativeAnswers(call);
      for (const answer of Object.values(answers))
        expect(answer, `${call.file}: ${JSON.stringify(answers)}`).toBe('implemented');
    },
  );

  it('finds the calls of every kind of binding', () => {
    const names = new Set(unique.map((c) => `${c.pluginName}.${c.method}`));
    for (const expected of [
      'Preferences.get', // static import
      'AdMob.showBanner', // dynamic import, destructured in a callback
      'InAppReview.requestReview', // dynamic import, renamed
      'WallpaperManager.setWallpaperFromFile', // the app's own plugin, through a parameter
      'SystemBars.hide', // a plugin of Capacitor core
      'OneSignalPlugin.Notifications.addEventListener', // a Cordova plugin
    ])
      expect(names).toContain(expected);
  });

  it('lists only platform-only calls that the adapters make', () => {
    for (const key of Object.keys(onlyOn))
      expect(unique.map((c) => `${c.pluginName}.${c.method}`)).toContain(key);
  });
});

describe('the native source reader', () => {
  // A fixture adapter over a real plugin: its web-only method must be caught on both phones.
  it.each([
    ['FirebaseAnalytics.isEnabled', 'unimplemented', 'unimplemented'],
    ['FirebaseAnalytics.getAppInstanceId', 'implemented', 'implemented'],
    ['FirebaseAnalytics.noSuchMethod', 'missing', 'missing'],
    ['FirebaseAnalytics.addListener', 'implemented', 'implemented'],
  ])('%s: Android %s, iOS %s', (name, android, ios) => {
    const method = name.split('.')[1];
    const source = `import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
      export const check = () => FirebaseAnalytics.${method}();`;
    const [call] = pluginCalls(join(platformDir, 'analytics', 'capacitor.ts'), source);
    expect(nativeAnswers(call)).toEqual({ android, ios });
  });

  it('reads a Cordova plugin from its JavaScript interface', () => {
    const source = `import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
      function os(): OneSignalPlugin | undefined { return undefined; }
      os()?.InAppMessages.addTrigger('a', 'b');
      os()?.InAppMessages.noSuchMethod();`;
    const found = pluginCalls(join(platformDir, 'push', 'capacitor.ts'), source);
    expect(found.map((c) => [c.method, nativeAnswers(c).js])).toEqual([
      ['InAppMessages.addTrigger', 'implemented'],
      ['InAppMessages.noSuchMethod', 'missing'],
    ]);
  });
});
