/*
 * Builds the lint configuration as an ordered list: ignored folders, the recommended TypeScript
 * rules, the project's own rules, then import limits worked out from LAYERS. Order matters, since
 * a later block overrides an earlier one for the same rule. LAYERS runs from the highest layer to
 * the lowest, so reordering it changes which imports are errors.
 */
import tseslint from 'typescript-eslint';
import { LAYERS } from './scripts/layers.mjs';

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One block per layer: its files may not import a folder of any layer above it. */
function layerRules() {
  // The first layer has nothing above it, so it returns an empty array and flatMap adds no block
  // for it.
  return LAYERS.flatMap((layer, i) => {
    const above = LAYERS.slice(0, i).flatMap((l) => l.folders).filter((f) => !f.endsWith('.ts'));
    if (!above.length) return [];
    return layer.folders.map((folder) => {
      // A specifier reaches a folder above when, resolved from this folder, it lands in it.
      const depth = folder.split('/').length;
      // For folder src/a and target src/b, depth is 2, so the pattern accepts ../../src/b or the
      // shorter ../b. The closing group demands a slash or the end, which keeps ../bc from
      // matching.
      const patterns = above.map((target) => {
        const up = '\\.\\./'.repeat(depth);
        const targetRel = escape(target);
        const sibling = target.startsWith('src/') && folder.startsWith('src/') ? '|\\.\\./' + escape(target.slice(4)) : '';
        return `^(?:${up}${targetRel}${sibling})(?:/|$)`;
      });
      return {
        files: folder.endsWith('.ts') ? [folder] : [folder + '/**/*.ts', folder + '/**/*.mjs'],
        rules: {
          'no-restricted-imports': ['error', {
            patterns: [{
              regex: patterns.join('|'),
              message: `A module of the ${layer.name} layer imports only its own layer or lower ones; call back up through a hook (src/core/hooks.ts).`,
            }],
          }],
        },
      };
    });
  });
}

export default tseslint.config(
  { ignores: ['dist/**', 'bench-dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-empty': ['error', { allowEmptyCatch: true }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  ...layerRules(),
);
