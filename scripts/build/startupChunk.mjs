// The first load as two scripts: the page's entry, which holds only what starts the app, and the
// code it starts.
//
// While React DOM's modules load, V8 collects the source positions of the code on the stack (a
// trace shows V8.CollectSourcePositions there). When the top level of a script is on that stack,
// V8 reparses the whole script: in one 460 KB first chunk that was 70–80 ms of the splash's first
// paint at 4× CPU throttling. So React DOM is first loaded from the entry's top level, and the
// entry stays small (only `src/main.tsx` imports `react-dom/client`; lint holds it there).
//
// The bundler keeps everything an entry imports statically in the entry's chunk, unless another
// entry shares it. A second entry, never loaded, imports the shared code, so that code gets a
// chunk of its own; the second entry's own chunk, a few bytes, is dropped from the output.
const SHARED = '\0startup-shared';

/**
 * @param {{ html: string, shared: string[] }} options the page, and the modules (ids as an
 *   import would name them) that go to the shared chunk with everything they import
 */
export function startupChunk({ html, shared }) {
  return {
    name: 'startup-chunk',
    apply: 'build',
    config: () => ({
      build: { rollupOptions: { input: { index: html, 'startup-shared': SHARED } } },
    }),
    resolveId: (id) => (id === SHARED ? SHARED : undefined),
    load: (id) =>
      id === SHARED ? shared.map((module) => `import ${JSON.stringify(module)};`).join('\n') : null,
    generateBundle(_options, bundle) {
      for (const [fileName, file] of Object.entries(bundle))
        if (file.type === 'chunk' && file.facadeModuleId === SHARED) delete bundle[fileName];
    },
  };
}
