// Writes a page folder in the house shape and registers it in the route table:
//   npm run new-page -- <route> <PageName> [folder under src/pages]
//   npm run new-page -- page/meter_page MeterPage            -> src/pages/meter_page/
//   npm run new-page -- page/rent_page RentPage rent/rent_page
// The page is loaded on demand (its own chunk). A route not yet in the table is added to it.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const templates = join(root, 'scripts/page_template');
const namesFile = join(root, 'src/config/route_names.ts');
const loadersFile = join(root, 'src/config/page_loaders.ts');
const LOADER_MARK = '  // new-page adds routes above this line';
const TABLE_END = '] as const satisfies';

function fail(message) {
  console.error(message);
  process.exit(1);
}

const [route, name, folderArg] = process.argv.slice(2);
if (!route || !name) fail('usage: npm run new-page -- <route> <PageName> [folder under src/pages]');
if (!/^page\/[A-Za-z0-9_]+$/.test(route)) fail(`not a route name: ${route}`);
if (!/^[A-Z][A-Za-z0-9]*Page$/.test(name)) fail(`a page class name ends in "Page": ${name}`);
const folder = folderArg ?? route.slice('page/'.length);
if (!/^[a-z0-9_]+(\/[a-z0-9_]+)*$/.test(folder)) fail(`not a folder name: ${folder}`);

const dir = join(root, 'src/pages', folder);
if (existsSync(join(dir, 'page.ts'))) fail(`${relative(root, dir)} already holds a page`);

const depth = folder.split('/').length + 1;
const rootPath = '../'.repeat(depth);
const testId = `${folder.split('/').pop().replace(/_/g, '-')}`;
// The argument keys the route table gives the page: one state field each, read at init.
const tableText = readFileSync(namesFile, 'utf8');
const row = tableText.match(new RegExp(`\\['${route}',\\s*'\\w+',\\s*\\[([^\\]]*)\\]`));
const argKeys = row ? [...row[1].matchAll(/'(\w+)'/g)].map((m) => m[1]) : [];
const fields = argKeys.map(
  (k) => `  /** The "${k}" argument; give it its record type. */\n  ${k}: unknown = undefined;\n`,
);
const reads = argKeys.map((k) => `  state.${k} = args.${k};\n`);
const fill = (text) =>
  text
    .replaceAll('__ARG_FIELDS__', fields.join(''))
    .replaceAll('__ARG_READS__', reads.join(''))
    .replaceAll('__ARGS_PARAM__', argKeys.length ? 'args' : '_args')
    .replaceAll('__ROOT__', rootPath)
    .replaceAll('__BASE__', name.replace(/Page$/, ''))
    .replaceAll('__NAME__', name)
    .replaceAll('__ROUTE__', route)
    .replaceAll('__TESTID__', testId);

mkdirSync(dir, { recursive: true });
for (const file of readdirSync(templates)) {
  writeFileSync(
    join(dir, file.replace(/\.tmpl$/, '')),
    fill(readFileSync(join(templates, file), 'utf8')),
  );
}

// The route table: add the row when the route is new.
let names = tableText;
if (!names.includes(`'${route}'`)) {
  const key = route
    .slice('page/'.length)
    .replace(/_page$/, '')
    .replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
  names = names.replace(TABLE_END, `  ['${route}', '${name}', [], '${key}'],\n${TABLE_END}`);
  writeFileSync(namesFile, names);
}

// The loader: one line per route, in the order pages were added.
const loaders = readFileSync(loadersFile, 'utf8');
if (!loaders.includes(LOADER_MARK)) fail(`${relative(root, loadersFile)} lost its marker line`);
const line = `  '${route}': () => import('../pages/${folder}/page').then((m) => m.${name}),`;
writeFileSync(loadersFile, loaders.replace(LOADER_MARK, `${line}\n${LOADER_MARK}`));

console.log(`wrote ${relative(root, dir)}/ and registered ${route}`);
console.log('next: set TITLE in view.tsx, then build the state, actions, effects and view.');
