import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// import-x's no-cycle passes over type-only imports, and no option makes it count them. A circle of type
// imports still ties its modules into one knot, so this rule hands it every import as a value import: the
// linted file's own statements, and those of the files it follows (parsed again for this rule only).

const noCycle = importX.rules['no-cycle'];

function countAsValue(node) {
  if (node.importKind !== undefined) node.importKind = 'value';
  if (node.exportKind !== undefined) node.exportKind = 'value';
}

const valueImportParser = {
  meta: { name: 'value-import-parser' },
  parseForESLint(code, options) {
    const parsed = tseslint.parser.parseForESLint(code, options);
    for (const statement of parsed.ast.body) {
      if (!statement.source) continue;
      countAsValue(statement);
      for (const specifier of statement.specifiers ?? []) countAsValue(specifier);
    }
    return parsed;
  },
};

const asValueImport = (node) => ({
  ...node,
  importKind: 'value',
  specifiers: node.specifiers.map((specifier) => ({ ...specifier, importKind: 'value' })),
});

export const noCycleWithTypes = {
  meta: noCycle.meta,
  create(context) {
    const followed = Object.create(context, {
      parserPath: { value: undefined },
      languageOptions: { value: { ...context.languageOptions, parser: valueImportParser } },
    });
    const visitor = noCycle.create(followed);
    return { ...visitor, ImportDeclaration: (node) => visitor.ImportDeclaration(asValueImport(node)) };
  },
};
