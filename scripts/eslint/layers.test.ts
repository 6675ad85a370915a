/*
 * Lints short snippets as if they sat at given paths under src/ and checks what the project's real
 * ESLint configuration says about the modules they name. One table holds snippets that must be
 * reported, the other holds near neighbours that must stay silent. Both go through layerMessages,
 * which shares one ESLint instance and keeps a single rule's reports. The snippets are only text,
 * so nothing they import is loaded or run.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from scripts/eslint/ is the project root.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * A fixed cwd makes the config lookup and the relative snippet paths independent of where the test
 * run was started.
 */
const eslint = new ESLint({ cwd: root });

/** The layer messages the project's own lint configuration gives a snippet at a path. */
async function layerMessages(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path decides which config applies and
  // where relative imports start; the source comes from the string.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also object to such bare snippets, so their messages are dropped. A syntax
  // error has no rule id and is dropped too, so snippets must parse.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'layers/layers')
    .map((message) => message.message);
}

describe('layers', () => {
  // Rows are path, code and a fragment of the expected message. Specifiers resolve from the path:
  // '../../library/b' in src/pages/home/a/A.tsx means src/pages/library/b, outside home.
  it.each([
    ['src/platform/audio.ts', "import '../kestrel/kestrel_util';", 'platform/ imports nothing'],
    ['src/backend/schema/x.ts', "import '../../kestrel/kestrel_util';", 'backend/ imports nothing'],
    ['src/kestrel/x.ts', "import '../backend/schema/structs';", 'kestrel/ knows no record'],
    ['src/kestrel/nav/x.ts', "import '../../app_state/KsAppState';", 'kestrel/ knows no store'],
    ['src/kestrel/x.ts', "import type { X } from '../app_state/x';", 'kestrel/ knows no store'],
    ['src/kestrel/x.ts', "export * from '../config';", 'kestrel/ knows no store'],
    ['src/kestrel/x.ts', "export { a } from '../components/a';", 'kestrel/ knows no store'],
    ['src/kestrel/x.ts', "void import('../components/x');", 'kestrel/ knows no store'],
    ['src/kestrel/x.ts', "type M = typeof import('../pages/home');", 'kestrel/ knows no store'],
    ['src/app_state/x.ts', "import '../components/x';", 'app_state/ knows no component'],
    ['src/config.ts', "void import('./pages/home');", 'Only app/ knows the pages'],
    ['src/components/x/X.tsx', "import '../../pages/home';", 'Only app/ knows the pages'],
    ['src/components/x/X.tsx', "import '../../app/MyApp';", 'never import app/'],
    ['src/components/w/p/P.tsx', "import '../../../app/MyApp';", 'never import app/'],
    ['src/kestrel/x.ts', "import '../app_content/texts/translations';", 'or app content'],
    ['src/app_content/x.ts', "import '../app_state/KsAppState';", 'app_content/ knows no store'],
    ['src/app_content/texts/x.ts', "void import('../../pages/home');", 'app_content/ knows no'],
    ['src/pages/home/a/A.tsx', "import '../../library/b';", 'reaches another by route name'],
    ['src/pages/home/a/A.tsx', "void import('../../library');", 'reaches another by route name'],
    ['src/pages/home/a/A.tsx', "import '../../../app/routes';", 'pages/ never import app/'],
    ['src/app/x.ts', "import '../main';", 'main.tsx is the entry'],
    ['src/pages/home/a/A.tsx', "import '../../../main.tsx';", 'main.tsx is the entry'],
    ['src/components/x/X.tsx', "void import('../../main');", 'main.tsx is the entry'],
    ['src/pages/home/a/A.tsx', 'void import(name);', 'Name the module of a dynamic import()'],
    ['src/pages/newarea/a/A.tsx', "import '../../home/a/A';", 'reaches another by route name'],
    ['src/pages/home/a/A.tsx', "import.meta.glob('../../library/*.ts');", 'reaches another'],
    ['src/pages/home/a/A.tsx', "import.meta.glob('../../*/x/X.tsx');", 'reaches another'],
    ['src/pages/home/a/A.tsx', "import.meta.glob(['./*.ts', '../../*.ts']);", 'reaches another'],
    ['src/kestrel/x.ts', "import.meta.glob('../components/**/*.tsx');", 'kestrel/ knows no store'],
    ['src/kestrel/x.ts', "import.meta.glob('../**/*.ts', { eager: true });", 'kestrel/ knows'],
    ['src/components/x/X.tsx', "import.meta.glob('../../pages/**');", 'Only app/ knows the pages'],
    ['src/pages/home/a/A.tsx', 'import.meta.glob(pattern);', 'Name the module of a dynamic'],
  ])('%s: %s fails', async (filePath, code, message) => {
    const messages = await layerMessages(filePath, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  // Folder names alone must not trigger a report: './components' here lies inside
  // app_content/texts/groups/, and '../shared' from library/common/home/ stays within library. The
  // kestrel test file may import the schema that x.ts above may not.
  it.each([
    ['src/app_content/texts/groups/index.ts', "import './components';"],
    ['src/app_content/texts/x.ts', "import '../../kestrel/internationalization/lookupText';"],
    ['src/pages/library/common/home/x.ts', "import '../shared';"],
    ['src/pages/library/x/X.tsx', "import '../common/home/y';"],
    ['src/kestrel/nav/x.ts', "import '../../backend/schema/util/value_text';"],
    ['src/kestrel/x.test.ts', "import '../backend/schema/structs';"],
    ['src/app_state/x.ts', "import '../config'; import '../kestrel/x'; import '../backend/y';"],
    ['src/app/routes/x.tsx', "void import('../../pages/home');"],
    ['src/main.tsx', "import './app/MyApp'; void import('./platform/service_worker');"],
    ['src/pages/home/a/A.tsx', "import '../../../components/x'; import 'react';"],
    ['src/pages/newarea/a/A.tsx', "import '../b/B'; import '../../../components/x';"],
    ['src/pages/home/a/A.tsx', "import.meta.glob(['./*.css', '../b/**/*.ts']);"],
    ['src/kestrel/x.ts', "import.meta.glob('./nav/*.ts');"],
    ['src/app/routes/x.tsx', "import.meta.glob('../../pages/*/*/*Widget.tsx');"],
  ])('%s: %s passes', async (filePath, code) => {
    // Comparing the whole list shows any unexpected message when a row fails.
    expect(await layerMessages(filePath, code)).toEqual([]);
  });
});
