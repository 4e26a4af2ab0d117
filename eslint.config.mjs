// @ts-check
// Type-aware lint rules over the TypeScript and the build scripts; formatting is Prettier's.
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'build/', 'node_modules/', 'test-results/', 'playwright-report/', 'tests/fixtures/engine-*/', 'eslint.config.mjs'] },
  ...tseslint.configs.recommendedTypeChecked,
  {
    // each file in the project of the environment it runs in (the first project holding it)
    languageOptions: {
      parserOptions: { project: ['tsconfig.worker.json', 'tsconfig.pages.json', 'tsconfig.json'], tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // In the build scripts JSON.parse and dynamic imports give `any`; JSDoc types what the type check
    // needs of them, and these rules would ask for a cast at every such line.
    files: ['**/*.mjs'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    // The visualizer's step generators are async by contract (the step player awaits every advance),
    // also those whose steps await nothing.
    files: ['visualizer/**/*.ts'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
);
