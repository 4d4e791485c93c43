/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Pages reach each other by route name, never by import: one zone per page folder.
const pagesDir = path.join(__dirname, 'src/pages');
const pageZones = fs
  .readdirSync(pagesDir, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => ({
    target: `./src/pages/${d.name}`,
    from: './src/pages',
    except: [`./${d.name}`],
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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...pageZones,
            {
              target: './src/framework',
              from: './src',
              except: ['./framework'],
              message: 'The page framework knows nothing of the app.',
            },
            {
              target: ['./src/api', './src/bean'],
              from: ['./src/pages', './src/app', './src/components/widgets'],
              message: 'Backend access knows no screens.',
            },
          ],
        },
      ],
    },
  },
]);
