/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Pages reach each other by route name, never by import: one zone per page folder (a folder with a
// page.ts), nested ones included (pages/rent/rent_page).
const pagesDir = path.join(__dirname, 'src/pages');
function pageFolders(dir, rel) {
  const entries = fs.readdirSync(dir, { withFileTypes: true }).filter((d) => d.isDirectory());
  return entries.flatMap((d) => {
    const sub = rel ? `${rel}/${d.name}` : d.name;
    const full = path.join(dir, d.name);
    const isPage = ['page.ts', 'page.tsx'].some((f) => fs.existsSync(path.join(full, f)));
    return [...(isPage ? [sub] : []), ...pageFolders(full, sub)];
  });
}
// The main page shows the main container's user centre, a first-screen component (no chunk of its
// own), and answers its sign-out action.
const sharedWith = { main_page: ['./home/user_center_component', './home/action.ts'] };
const pageZones = pageFolders(pagesDir, '').map((folder) => ({
  target: `./src/pages/${folder}`,
  from: './src/pages',
  except: [`./${folder}`, ...(sharedWith[folder] ?? [])],
  message: 'Pages never import other pages: navigate by route name.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'server/data/*',
      'bench/results/*',
      'coverage/*',
    ],
  },
  {
    // The browser tests' own test/expect watch every page for Content-Security-Policy violations.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app draws text at its design sizes whatever the system font scale: through its own Text
    // and TextInput, never React Native's (whose exports must not be patched either).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/widgets/text.tsx', 'src/framework/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from 'src/components/widgets/text'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...pageZones,
            {
              target: './src/utils',
              from: '.',
              except: ['./src/utils', './node_modules'],
              message:
                'Utilities sit on the ground floor: they import libraries and other utilities only.',
            },
            {
              target: './src/framework',
              from: './src',
              except: ['./framework'],
              message: 'The page framework knows nothing of the app.',
            },
            {
              // Every file of the app outside the kit and the tests: the kit is never bundled.
              target: ['./src/!(*.test).{ts,tsx}', './src/!(testing)/**/!(*.test).{ts,tsx}'],
              from: './src/testing',
              message: 'The test kit is for tests only.',
            },
            {
              // The managers (HTTP, storage, push, payment, kept figures, toasts) sit below the API.
              target: './src/managers',
              from: [
                './src/api',
                './src/bean',
                './src/store',
                './src/flows',
                './src/startup',
                './src/components',
                './src/pages',
                './src/app',
              ],
              message: 'Managers sit below the API: they know no requests, flows or screens.',
            },
            {
              target: ['./src/api', './src/bean'],
              from: ['./src/pages', './src/app', './src/components'],
              message: 'Backend access knows no screens.',
            },
            {
              // An ended session is reported (api/session_invalid); the session flow tells and forgets.
              target: './src/api',
              from: ['./src/flows', './src/managers/last_known_store.ts'],
              message: 'The API layer reports what the backend said; the flows act on it.',
            },
            {
              target: './src/flows',
              from: ['./src/components', './src/pages', './src/app'],
              message: 'Flows draw nothing themselves: the widgets and pages above them do.',
            },
            {
              target: './src/components',
              from: ['./src/pages', './src/app'],
              message: 'Widgets know no pages: a page hands them what they show.',
            },
            {
              // A failed request is reported (api/request_failed); the request flow toasts it. The
              // widgets are kept out above. A test may watch the toast to see that nothing is drawn.
              target: './src/api/!(*.test).{ts,tsx}',
              from: ['./src/managers/toast_utils.ts'],
              message: 'The API layer draws nothing: it reports, and the flows tell the merchant.',
            },
          ],
        },
      ],
    },
  },
]);
