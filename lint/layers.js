const path = require('node:path');

/**
 * The layers of `src`, top to bottom: a folder imports only from the layers beneath its own, and
 * never from a sibling of its own layer. `src/assets` is open to all.
 */
const areas = ['signin', 'account', 'financial', 'attendance', 'home', 'services', 'property', 'financing'];
const layers = [areas, ['shell'], ['kit', 'backend'], ['common'], ['theme']];
const ORDER = 'feature areas → shell → kit and backend → common → theme';

/** Folders outside the app, which no app module imports. */
const outsideApp = ['jest', 'sandbox', 'e2e', 'scripts'];

const tabStacks = [
  'src/home/HomeNavegation.tsx',
  'src/financial/FinancialNavegation.tsx',
  'src/property/MyPropertyNavegation.tsx',
  'src/financing/FinancingNavegation.tsx',
  'src/attendance/AttendanceNavegation.tsx',
  'src/services/ServicesNavegation.tsx',
];
const tabRouteTables = tabStacks.map((stack) => path.posix.join(path.posix.dirname(stack), 'routes.ts'));

/**
 * The upward or sideways imports the design needs, by importing file (or folder, ending in "/").
 * `may` names modules (any platform file of them) or folders (ending in "/").
 */
const namedEdges = [
  { importers: ['src/shell/Router.tsx'], may: ['src/signin/Navegation'], why: 'the router composes the sign-in stack' },
  {
    importers: ['src/shell/onDemand.ts'],
    may: ['src/signin/moreScreens'],
    why: 'the code loaded after the login holds the sign-in screens besides it',
  },
  { importers: ['src/shell/tabs/index.ts'], may: tabStacks, why: 'the tab area composes the six tab stacks' },
  {
    importers: [...tabStacks, ...tabRouteTables],
    may: ['src/account/AccountNavegation', 'src/account/routes'],
    why: 'every tab stack registers the account stack',
  },
  {
    importers: ['src/financial/FinancialNavegation.tsx'],
    may: ['src/account/**/DigitalTicket*'],
    why: 'the financial stack mounts the digital payment-slip consent screen',
  },
];

const isFolder = (entry) => entry.endsWith('/');
const covers = (importer, file) => (isFolder(importer) ? file.startsWith(importer) : file === importer);
const folderOf = (file) => file.split('/').slice(0, 2).join('/');

function layerIndex(folder) {
  return layers.findIndex((layer) => layer.includes(folder));
}

/** The folders of `src` that `folder` may not import: the layers above and its siblings. */
function forbiddenFor(folder) {
  const own = layerIndex(folder);
  return layers.slice(0, own + 1).flat().filter((other) => other !== folder);
}

/** An allowed module or folder as an absolute glob (a module matches any of its platform files). */
function allowedGlob(root, entry) {
  if (isFolder(entry)) return path.join(root, entry, '**');
  if (/[*?]/.test(entry)) return path.join(root, entry);
  return path.join(root, `${entry.replace(/\.tsx?$/, '')}.*`);
}

/** The rule's zones for the files of `folder`, allowing the `allowed` modules by name. */
function zonesFor(root, folder, allowed = []) {
  const zones = forbiddenFor(folder).map((other) => {
    const except = allowed.filter((entry) => entry.startsWith(`src/${other}/`)).map((entry) => allowedGlob(root, entry));
    return {
      target: `src/${folder}`,
      from: path.join(root, 'src', other, '**'),
      except,
      message: `src/${folder} may not import src/${other} (${ORDER}); a piece two of them share moves down a layer.`,
    };
  });
  zones.push({
    target: `src/${folder}`,
    from: path.join(root, `{${outsideApp.join(',')}}`, '**'),
    except: [],
    message: 'App modules never import test, sandbox or script code.',
  });
  return zones;
}

const rule = (root, zones) => ({ 'import/no-restricted-paths': ['error', { basePath: root, zones }] });

/**
 * Flat-config blocks: the zones for every folder of `src` (tests excepted), then, for each named
 * importer, the same zones with its allowed modules (and those of any folder entry covering it).
 */
function layerConfigs(root) {
  const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
  const everyFolder = layers.flat().map((folder) => ({
    files: [`src/${folder}/**`],
    ignores: tests,
    rules: rule(root, zonesFor(root, folder)),
  }));
  const importers = [...new Set(namedEdges.flatMap((edge) => edge.importers))];
  const named = importers.map((importer) => {
    const allowed = namedEdges
      .filter((edge) => edge.importers.some((other) => covers(other, importer)))
      .flatMap((edge) => edge.may);
    return {
      files: [isFolder(importer) ? `${importer}**` : importer],
      ignores: tests,
      rules: rule(root, zonesFor(root, folderOf(importer).slice('src/'.length), allowed)),
    };
  });
  // Folder entries come first, so a file named on its own (which also holds the folder's edges) wins.
  named.sort((a, b) => Number(!a.files[0].endsWith('**')) - Number(!b.files[0].endsWith('**')));
  return [...everyFolder, ...named];
}

module.exports = { layerConfigs, namedEdges };
