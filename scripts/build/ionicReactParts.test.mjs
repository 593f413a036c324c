import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { treeshake } from './bundling.mjs';
import { ionicReactParts, splitIonicReact } from './ionicReactParts.mjs';

const root = join(import.meta.dirname, '..', '..');
const packageModule = readFileSync(join(root, 'node_modules/@ionic/react/dist/index.js'), 'utf8');

describe('splitting @ionic/react', () => {
  const parts = new Map(splitIonicReact(packageModule).map((part) => [part.name, part]));

  it('takes out each wrapper and hook with the component module it defines', () => {
    const modal = parts.get('IonModal');
    expect(modal.definition).toMatch(
      /^const IonModal = .*createInlineOverlayComponent\('ion-modal',/,
    );
    expect(modal.imports.map(([, binding]) => binding.from)).toEqual([
      '@ionic/core/components/ion-modal.js',
    ]);
    expect(modal.locals).toEqual(['createInlineOverlayComponent']);
    const toast = parts.get('useIonToast');
    expect(toast.definition.split('\n').at(-1)).toBe('}');
    expect(toast.imports.map(([, binding]) => binding.from)).toContain(
      '@ionic/core/components/ion-toast.js',
    );
    // React and the controllers come through the package module, as the app gets them.
    expect(toast.locals).toEqual(expect.arrayContaining(['useController', 'useCallback']));
  });

  it('takes a wrapper over a component of its own with what only that component reads', () => {
    const icon = parts.get('IonIcon');
    expect(icon.definition).toMatch(/^const IonIconInner = .*\nclass IonIconContainer /s);
    expect(icon.imports.map(([, binding]) => binding.from)).toEqual([
      'ionicons/components/ion-icon.js',
    ]);
    // Read by other parts of the package as well: stays there, read through it.
    expect(icon.locals).toContain('getConfig');
    // A placeholder of a template literal is read too.
    expect(parts.get('IonNav').locals).toContain('generateId');
  });

  it('leaves in place what the package itself uses', () => {
    // The tab bar renders its buttons; the tabs render the router outlet.
    for (const name of ['IonTabButton', 'IonRouterOutlet', 'IonTabs'])
      expect(parts.has(name), name).toBe(false);
  });
});

describe('a build with the parts', () => {
  // Inside the project, so the scratch entry resolves the packages; a fresh install has no
  // node_modules/.tmp yet.
  const scratch = join(root, 'node_modules/.tmp');
  mkdirSync(scratch, { recursive: true });
  const work = mkdtempSync(join(scratch, 'ionic-parts-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('loads a wrapper that only lazily loaded code uses with that code, not with the first chunk', async () => {
    writeFileSync(
      join(work, 'entry.js'),
      `import { IonSpinner } from '@ionic/react';
       window.spinner = IonSpinner;
       window.later = () => import('./later.js');`,
    );
    writeFileSync(
      join(work, 'later.js'),
      `import { IonIcon, IonModal, useIonToast } from '@ionic/react';
       window.later = [IonIcon, IonModal, useIonToast];`,
    );
    const output = await build({
      configFile: false,
      logLevel: 'silent',
      root,
      plugins: [ionicReactParts()],
      build: {
        write: false,
        minify: false,
        rollupOptions: { input: join(work, 'entry.js'), treeshake },
      },
    });
    const chunks = output.output.filter((file) => file.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry).code;
    const rest = chunks.filter((chunk) => !chunk.isEntry).map((chunk) => chunk.code);
    // A component module defines its element under its tag name.
    const defines = (tag) => new RegExp(`["']${tag}["']`);
    expect(entry).toMatch(defines('ion-spinner'));
    // What the package's own unused components render (tabs, back button) is left out.
    for (const tag of ['ion-tab-bar', 'ion-back-button', 'ion-router-outlet'])
      expect(entry, tag).not.toMatch(defines(tag));
    for (const tag of ['ion-modal', 'ion-toast', 'ion-icon']) {
      expect(entry).not.toMatch(defines(tag));
      expect(
        rest.some((code) => defines(tag).test(code)),
        tag,
      ).toBe(true);
    }
  }, 60_000);
});
