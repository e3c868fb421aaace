// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// import/no-cycle skips type-only imports; this check follows every static import and re-export,
// types included, so that no two modules lean on each other even for a type.
const SOURCE_ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
const STATIC_IMPORT = /^\s*(?:import|export)\s[^;]*?from\s*['"]([^'"]+)['"]/gm;
const importsOfFile = new Map();
const isSourceFile = new Map();

function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(__dirname, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  // A platform file and its web sibling are both imported by the same name; a web file that names
  // its own base means the phone one.
  return SOURCE_ENDINGS.map((ending) => base + ending).filter((candidate) => {
    if (candidate === from) return false;
    if (!isSourceFile.has(candidate)) {
      isSourceFile.set(candidate, fs.existsSync(candidate) && fs.statSync(candidate).isFile());
    }
    return isSourceFile.get(candidate);
  });
}

function importsOf(file) {
  if (!importsOfFile.has(file)) {
    const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    const found = [...text.matchAll(STATIC_IMPORT)].flatMap((match) => resolveImport(file, match[1]));
    importsOfFile.set(file, found);
  }
  return importsOfFile.get(file);
}

// The shortest way back from `start` to `target`, or undefined.
function wayBack(start, target) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === target) {
      const way = [];
      for (let at = file; at !== undefined; at = cameFrom.get(at)) way.unshift(at);
      return way;
    }
    for (const next of importsOf(file)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const importCircles = {
  meta: { type: 'problem', schema: [], messages: { circle: 'Import circle (type imports count): {{way}}' } },
  create(context) {
    const self = context.filename;
    const check = (node) => {
      if (!node.source) return;
      for (const target of resolveImport(self, node.source.value)) {
        const way = wayBack(target, self);
        if (way) {
          const names = [self, ...way].map((file) => path.relative(__dirname, file));
          context.report({ node, messageId: 'circle', data: { way: names.join(' -> ') } });
          return;
        }
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

const NO_OWN_MODAL = {
  selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
  message: 'Draw a dialog inside DialogFrame from @/platform/dialogFrame, not in a Modal of its own.',
};
const NO_PLAIN_TEXT = {
  selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Text']",
  message: 'Draw text with StyledText, AppText or AppLargeText (variant "plain" for a look of its own).',
};
const TEXT_COMPONENTS = [
  'components/AppText.tsx',
  'components/StyledText.tsx',
  'components/AppLargeText.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // `axios.create` and friends are the documented default-export API.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    plugins: { house: { rules: { 'import-circles': importCircles } } },
    rules: { 'import/no-cycle': 'error', 'house/import-circles': 'error' },
  },
  {
    // The answer schemas and record types sit below every other layer.
    files: ['types/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/api/*',
                '@/store/*',
                '@/screens/*',
                '@/components/*',
                '@/navigation/*',
                '@/navigators/*',
                '@/app/*',
              ],
              message: 'types/ sits below api, store, screens, components and navigation.',
            },
          ],
        },
      ],
    },
  },
  // Layers, from the top: app/, the navigators (navigators/), the screens, then the shared
  // components and the route vocabulary (navigation/: route names, the table of screens, the param
  // types), then api, store, platform, utils and theme, which never reach back up.
  {
    files: ['api/**', 'store/**', 'utils/**', 'theme/**', 'platform/**', 'config/**'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/screens/*',
                '@/components/*',
                '@/navigation/*',
                '@/navigators/*',
                '@/components',
                '@/navigation',
                '@/app/*',
              ],
              message:
                'api/, store/, utils/, theme/ and platform/ sit below screens, components and navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['components/**'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/screens/*'], message: 'Shared components never depend on a screen.' },
            { group: ['@/app/*'], message: 'app/ stands above every other folder.' },
            {
              group: [
                '@/navigators/*',
                '@/navigation/routes',
                '@/navigation/screenTable',
                '@/navigation/types',
              ],
              message: 'Shared components take callbacks (useScreenActions), never route names.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['screens/**'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/navigators/*'], message: 'The navigators stand above the screens.' },
            { group: ['@/app/*'], message: 'app/ stands above every other folder.' },
          ],
        },
      ],
    },
  },
  {
    // The route vocabulary sits below the screens and the navigators that draw them.
    files: ['navigation/**'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/screens/*',
                '@/components/*',
                '@/components',
                '@/navigators/*',
                '@/store/*',
                '@/api/*',
                '@/app/*',
              ],
              message:
                'navigation/ holds the route vocabulary only: names, the table of screens, param types.',
            },
          ],
        },
      ],
    },
  },
  {
    // app/ is the top floor: it starts the app, and the navigators below it never reach back up.
    files: ['navigators/**'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/app/*'], message: 'app/ stands above every other folder.' }] },
      ],
    },
  },
  {
    // Every dialog stands in the one frame (platform/dialogFrame), which draws it in the browser's
    // column and lets Escape close it; text is drawn only by the kit's text components.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'test-utils/**'],
    rules: {
      'no-restricted-syntax': ['error', NO_OWN_MODAL, NO_PLAIN_TEXT],
    },
  },
  {
    files: TEXT_COMPONENTS,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_OWN_MODAL] },
  },
  {
    files: ['platform/frameModal.tsx', 'platform/frameModal.web.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_PLAIN_TEXT] },
  },
  {
    // Icons are drawn through AppIcon, whose name table keeps the first bundle to one small vector
    // set. The TypeScript twin of no-restricted-imports, so that the layer blocks above, which set
    // the core rule for their folders, do not replace this one.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/AppIcon.tsx', 'components/AppIcon.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Draw icons through AppIcon from @/components/AppIcon.' },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Draw icons through AppIcon from @/components/AppIcon.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh (a simulated restart) and Jest mocks are CommonJS.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx', '*.config.js', 'jest.*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
