/*
 * Lints snippets of code as if they stood at chosen paths of the app, and checks which imports and
 * console calls the project's ESLint setup refuses. The two tables and the console test all go
 * through `layerMessages`, which lints one snippet under one path and drops messages that have
 * nothing to do with them. They share a single ESLint instance. The path given to a snippet
 * decides the outcome, because rule blocks are chosen by file pattern.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The project's own config, handed over as an object: jest cannot run ESLint's import() of the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** The messages of the layer and console rules for `code` written at `file`. */
async function layerMessages(file: string, code: string) {
  // The file need not exist: ESLint lints the text it is given and uses the path to pick the rule
  // blocks and resolve relative imports. One text gives an array of one result.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // A parse failure carries no rule id, so it is kept through `fatal`; otherwise a snippet with a
  // syntax error would look like one with nothing to report.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.ruleId === 'no-console' || message.fatal)
    .map((message) => message.message);
}

// Replaces Jest's default of five seconds for every test here, since the first lint also has to
// load the parser and the plugins.
jest.setTimeout(60000);

describe('imports that break the layers fail lint', () => {
  // The imported modules must exist, because the rule skips a path it cannot resolve. For
  // `src/kit`, at index 2 of `layers`, `forbiddenFor` gives the eight areas, `shell` and its
  // sibling `backend`, so kit rows fail on both `shell` and `backend`.
  test.each([
    ['the kit reading the state holders', 'src/kit/panels/NewPanel.tsx', "import { useAuth } from '../../shell/state';"],
    ['the kit header signing out itself', 'src/kit/page/HeaderActions.tsx', "import { useSignOut } from '../../shell/state';"],
    [
      'the kit header drawing the contract bar itself',
      'src/kit/page/Header.tsx',
      "import { EnterpriseHeader } from '../../shell/enterprise/EnterpriseHeader';",
    ],
    ['the sign-in footer reading the shell', 'src/kit/chrome/NavegationBottom.tsx', "import { useAuth } from '../../shell/state';"],
    ['a shared behaviour reading the state holders', 'src/common/hooks/useNewHook.ts', "import { useAuth } from '../../shell/state';"],
    ['the contract-key behaviour reaching the backend', 'src/common/hooks/index.ts', "export { formatContract } from '../../backend/formatContract';"],
    ['common drawing with the kit', 'src/common/newHelper.ts', "import { Box } from '../kit/Box';"],
    ['common calling the backend', 'src/common/hooks/useNewHook.ts', "import { pushService } from '../../backend/pushService';"],
    ['the theme reading common', 'src/theme/newTokens.ts', "import { logger } from '../common/logger';"],
    ['the backend reading the shell', 'src/backend/newService.ts', "import { useAuth } from '../shell/state';"],
    ['the kit calling the backend', 'src/kit/NewView.tsx', "import { http } from '../backend/http';"],
    ['one area importing another', 'src/financial/NewScreen.tsx', "import { shortName } from '../home/shortName';"],
    ['the shell reaching into an area', 'src/shell/NewPiece.tsx', "import { HomeNavegation } from '../home/HomeNavegation';"],
    ['an area reaching past the account stack', 'src/home/NewScreen.tsx', "import { AccountMenu } from '../account/menu/AccountMenu';"],
    ['an app module importing test code', 'src/backend/newClient.ts', "import { fakeBackend } from '../../jest/backend';"],
  ])('%s', async (_case, file, code) => {
    const messages = await layerMessages(file, code);
    // Exactly one message is due, as each snippet has one import that falls in one zone. The
    // matched words come from the plugin's own text, not from the zone's message.
    expect(messages).toEqual([expect.stringContaining('imported in restricted zone')]);
  });
});

describe('imports down the layers and the named edges pass', () => {
  // The financial stack passes by its named edge: its own block comes after the one for
  // `src/financial`, and in flat config the later options of a rule replace the earlier ones. The
  // test file passes because the layer blocks ignore `*.test.tsx`, though it imports both upward
  // and from `jest`.
  test.each([
    [
      'an area using the shell, kit, backend and common',
      'src/home/NewScreen.tsx',
      "import { useAuth } from '../shell/state';\nimport { Box } from '../kit/Box';\nimport { http } from '../backend/http';",
    ],
    ['the kit using common and the theme', 'src/kit/NewView.tsx', "import { logger } from '../common/logger';\nimport { colors } from '../theme';"],
    ['a tab stack registering the account stack', 'src/financial/FinancialNavegation.tsx', "import { AccountNavegation } from '../account/AccountNavegation';"],
    ['the kit reading the route tables', 'src/kit/chrome/NavegationBottom.tsx', "import { RouterExternal } from '../../common/routes';"],
    [
      'the signed-in area giving the header its slots',
      'src/shell/HeaderSlotsProvider.tsx',
      "import { HeaderSlotsContext } from '../kit/page/headerSlots';\nimport { EnterpriseHeader } from './enterprise/EnterpriseHeader';",
    ],
    [
      'the notification behaviour registering its token from its area',
      'src/signin/useNotifications.ts',
      "import { pushService } from '../backend/pushService';\nimport { installForegroundHandler } from '../common/platform/push';",
    ],
    [
      'a test composing the layers',
      'src/kit/page/NewPanel.test.tsx',
      "import { TabLogin } from '../../shell/TabLogin';\nimport { createHarness } from '../../../jest/harness';",
    ],
  ])('%s', async (_case, file, code) => {
    expect(await layerMessages(file, code)).toEqual([]);
  });
});

test('console calls fail lint in the app outside the logger', async () => {
  // The same statement is linted twice, so only the path can account for the different results.
  expect(await layerMessages('src/home/newHelper.ts', "console.log('x');")).toEqual([expect.stringContaining('console')]);
  expect(await layerMessages('src/common/logger.ts', "console.log('x');")).toEqual([]);
});
