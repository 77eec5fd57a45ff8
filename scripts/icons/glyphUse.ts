/*
 * Parses the app's TypeScript sources and collects, per subset family, the glyph names written on
 * its icons' JSX elements. `glyphsOfApp` walks `src` and hands one shared map to `glyphsOfSource`,
 * which adds to it in place file by file. Within a file the default imports are matched to
 * families first, and then the syntax tree is visited for elements with those local names. Such an
 * element without a literal name throws with its file and line instead of being skipped.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { fromRoot, ROOT } from '../lib/paths';
import { ICONS_DIR, SUBSET_FAMILIES, type SubsetFamily } from './families';

/** Glyph names per family, each with where the code names it (`src/signin/Form.tsx:85`). */
export type GlyphUse = Map<SubsetFamily, Map<string, string[]>>;

const isFamily = (name: string): name is SubsetFamily => (SUBSET_FAMILIES as readonly string[]).includes(name);

/** The family whose module `specifier` names from `file`, if it is one of the app's subset modules. */
function familyModule(file: string, specifier: string): SubsetFamily | undefined {
  if (!specifier.startsWith('.')) return undefined;
  // From `src/signin/Screen.tsx`, `../kit/icons/Feather` resolves to `src/kit/icons/Feather`; a
  // module in a deeper folder fails the next check, as it must sit directly in `ICONS_DIR`.
  const target = path.resolve(path.dirname(file), specifier);
  if (path.dirname(target) !== ICONS_DIR) return undefined;
  const family = path.basename(target).replace(/\.tsx?$/, '');
  return isFamily(family) ? family : undefined;
}

/** The texts a `name` value can take; only literals, also through `?:`, so that every one is known. */
function literalNames(expression: ts.Expression, where: string): string[] {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return [expression.text];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression)) {
    return literalNames(expression.expression, where);
  }
  // Both branches count, whatever the condition: `shown ? 'eye' : ('eye-off')` gives `eye` and
  // `eye-off`.
  if (ts.isConditionalExpression(expression)) {
    return [...literalNames(expression.whenTrue, where), ...literalNames(expression.whenFalse, where)];
  }
  throw new Error(`${where}: an icon's name must be written as a text (or a choice of texts) so its glyph goes into the subset`);
}

/** The glyph names that one source file draws, per family. */
export function glyphsOfSource(file: string, source: string, use: GlyphUse = new Map()): GlyphUse {
  // The `true` sets parent links, which `node.getStart()` in `where` needs to find its source
  // file.
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // Keyed by the file's own name for the import, so `import Eye from '../kit/icons/Feather'` maps
  // `Eye` to `Feather`.
  const local = new Map<string, SubsetFamily>();
  for (const statement of sourceFile.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const family = familyModule(file, statement.moduleSpecifier.text);
    const imported = statement.importClause?.name;
    if (family && imported) local.set(imported.text, family);
  }
  if (!local.size) return use;

  const where = (node: ts.Node) =>
    `${path.relative(ROOT, file)}:${sourceFile.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const family = local.get(node.tagName.getText(sourceFile));
      if (family) {
        // A spread is not a `JsxAttribute`, so `{...props}` alone leaves `attribute` undefined and
        // the icon fails below.
        const attribute = node.attributes.properties.find(
          (property): property is ts.JsxAttribute => ts.isJsxAttribute(property) && property.name.getText(sourceFile) === 'name',
        );
        const value = attribute?.initializer;
        if (!value) throw new Error(`${where(node)}: a ${family} icon without a written name`);
        const expression = ts.isJsxExpression(value) ? value.expression : value;
        if (!expression) throw new Error(`${where(node)}: a ${family} icon without a written name`);
        const names = use.get(family) ?? new Map<string, string[]>();
        // Appends the place, since earlier files may have recorded the same name in the shared
        // map.
        for (const name of literalNames(expression, where(node))) names.set(name, [...(names.get(name) ?? []), where(node)]);
        use.set(family, names);
      }
    }
    // Goes on below a matched icon too, so icons nested in its children or attributes are found.
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return use;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out, so a glyph named only in a test does not enter the subsets.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every glyph the app's code draws from a subset family, found in the sources under `src`. */
export function glyphsOfApp(srcDir = fromRoot('src')): GlyphUse {
  const use: GlyphUse = new Map();
  for (const file of sourceFiles(srcDir)) glyphsOfSource(file, readFileSync(file, 'utf8'), use);
  return use;
}
