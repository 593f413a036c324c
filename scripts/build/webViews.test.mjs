import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { buildTarget } from './bundling.mjs';

// The web views the app supports are declared once (.browserslistrc); the build target and lint
// follow from it.

const root = join(import.meta.dirname, '..', '..');

describe('supported web views', () => {
  it('reach down to the iOS version the Xcode project targets', () => {
    const project = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    const targets = new Set(
      [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]),
    );
    expect([...targets]).toHaveLength(1);
    const [ios] = targets;
    expect(buildTarget).toContain(`ios${ios.replace(/\.0$/, '')}`);
  });

  it('make lint fail on what one of them lacks, and pass what the build lowers', async () => {
    // One line per case: the rule that must report it, or null for code that must pass.
    const cases = [
      ['export const last = (xs: number[]) => xs.at(-1);', 'es-x/no-array-prototype-at'],
      [
        'export const odd = (xs: number[]) => xs.findLast((x) => x % 2);',
        'es-x/no-array-prototype-findlast-findlastindex',
      ],
      ['export const after = /(?<=a)b/;', 'es-x/no-regexp-lookbehind-assertions'],
      ['export const copy = (v: object) => structuredClone(v);', 'compat/compat'],
      ['export class K { static #n = 1; static { K.#n++; } has(o: object) { return #n in o; } }'],
      ['export const maybe = (o?: { a: number }) => o?.a ?? 0;'],
    ];
    const eslint = new ESLint({ cwd: root });
    // Any file of src/ stands for the app's code; lint reads the text given here, not the file.
    const [result] = await eslint.lintText(cases.map(([code]) => code).join('\n'), {
      filePath: join(root, 'src/shell/search/SearchFocusRegistry.ts'),
    });
    const reported = cases.map((_, i) =>
      result.messages.filter((m) => m.line === i + 1).map((m) => m.ruleId),
    );
    expect(reported).toEqual(cases.map(([, rule]) => (rule ? [rule] : [])));
  }, 60_000);
});
