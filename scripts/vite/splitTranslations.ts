/*
 * Moves the Hindi and Arabic texts out of the main bundle during a build. `entriesOf` finds the
 * entries by parsing, and the plugin uses it twice: at build start to collect the texts by
 * language, and in `transform` to cut each entry down to its English text. The collected texts
 * come back as virtual modules, which the replaced loader imports on demand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

type Language = 'hi' | 'ar';
const SPLIT: readonly Language[] = ['hi', 'ar'];

interface Entry {
  key: string;
  start: number;
  end: number;
  texts: Record<string, string>;
}

/** The `{ en, hi, ar }` entries of a group file, with their place in the source. */
export function entriesOf(fileName: string, source: string): Entry[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, true);
  const entries: Entry[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.initializer)) {
      const texts: Record<string, string> = {};
      for (const prop of node.initializer.properties) {
        if (
          ts.isPropertyAssignment(prop) &&
          ts.isIdentifier(prop.name) &&
          (ts.isStringLiteral(prop.initializer) ||
            ts.isNoSubstitutionTemplateLiteral(prop.initializer))
        ) {
          texts[prop.name.text] = prop.initializer.text;
        }
      }
      const key = ts.isIdentifier(node.name) || ts.isStringLiteral(node.name) ? node.name.text : '';
      // Presence is tested, not content, so an empty `hi` still counts. An entry lacking a
      // language, or building a text by concatenation, is not listed and therefore stays whole in
      // the main table.
      if (key && 'en' in texts && SPLIT.every((l) => l in texts)) {
        entries.push({ key, start: node.initializer.getStart(), end: node.initializer.end, texts });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return entries;
}

/**
 * Ships the Hindi and Arabic texts of the translation table as chunks of their own, loaded only
 * for the language in use, so the first screen carries one language. Tests and the dev server see
 * the whole table unchanged.
 */
export function splitTranslations(root: string): Plugin {
  const groupsDir = path.join(root, 'src/app_content/texts/groups');
  const loaderFile = path.join(root, 'src/kestrel/internationalization/load_language_texts.ts');
  const texts: Record<Language, Record<string, string>> = { hi: {}, ar: {} };
  return {
    name: 'cadenza-split-translations',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      for (const name of readdirSync(groupsDir).filter((f) => f.endsWith('.ts'))) {
        const file = path.join(groupsDir, name);
        for (const entry of entriesOf(file, readFileSync(file, 'utf8'))) {
          for (const language of SPLIT) texts[language][entry.key] = entry.texts[language] ?? '';
        }
      }
    },
    resolveId(id) {
      return id.startsWith('virtual:ks-texts/') ? `\0${id}` : undefined;
    },
    load(id) {
      if (id.startsWith('\0virtual:ks-texts/')) {
        const language = id.slice('\0virtual:ks-texts/'.length) as Language;
        // Stringified twice: the inner call makes the JSON, the outer one a JavaScript string
        // literal holding it, so quotes in a text survive.
        return `export default JSON.parse(${JSON.stringify(JSON.stringify(texts[language] ?? {}))});`;
      }
      if (id === loaderFile) {
        // The import paths are written out as literals so the bundler can see them and give each
        // language its own chunk.
        return [
          'export async function loadLanguageTexts(code) {',
          "  if (code === 'hi') return (await import('virtual:ks-texts/hi')).default;",
          "  if (code === 'ar') return (await import('virtual:ks-texts/ar')).default;",
          '  return undefined;',
          '}',
        ].join('\n');
      }
      return undefined;
    },
    transform(code, id) {
      if (!id.startsWith(groupsDir)) return undefined;
      let out = code;
      // Offsets refer to the unchanged source, so the last entry is replaced first; shortening an
      // earlier one would shift the start and end of those after it.
      for (const entry of entriesOf(id, code).reverse()) {
        out = `${out.slice(0, entry.start)}{ en: ${JSON.stringify(entry.texts.en)} }${out.slice(entry.end)}`;
      }
      return { code: out, map: null };
    },
  };
}
