/**
 * Dead-code check of `npm test`: every export of `src/` must be used somewhere — imported by
 * the app, the tests, e2e, the scripts or the local back end, or used in its own file. A
 * platform's `.web` twin mirrors its native file and is left out. An export made ready for a
 * screen still to come carries `@public` in its doc comment. Prints the dead ones; exits 1 if any.
 */
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const configPath = path.join(root, 'tsconfig.json');
const config = ts.getParsedCommandLineOfConfigFile(configPath, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
if (!config) throw new Error('tsconfig.json unreadable');
const program = ts.createProgram(config.fileNames, config.options);
const checker = program.getTypeChecker();

const used = new Set<ts.Symbol>();
const wholeModules = new Set<ts.Symbol>();

function original(symbol: ts.Symbol): ts.Symbol {
  return symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
}

function markName(node: ts.Node): void {
  const symbol = checker.getSymbolAtLocation(node);
  if (symbol) used.add(original(symbol));
}

for (const file of program.getSourceFiles()) {
  if (file.isDeclarationFile || file.fileName.includes('/node_modules/')) continue;
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const moduleSymbol = node.moduleSpecifier ? checker.getSymbolAtLocation(node.moduleSpecifier) : undefined;
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (clause?.name) markName(clause.name);
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings) && moduleSymbol) wholeModules.add(moduleSymbol);
        if (bindings && ts.isNamedImports(bindings)) bindings.elements.forEach((e) => markName(e.name));
      } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        node.exportClause.elements.forEach((e) => markName(e.propertyName ?? e.name));
      } else if (!node.exportClause && moduleSymbol) {
        wholeModules.add(moduleSymbol);
      }
    }
    // jest.mock / require of a path: the module is used whole.
    if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression.getText(file);
      if (['require', 'jest.mock', 'jest.requireActual', 'import'].includes(callee) || node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const resolved = ts.resolveModuleName(node.arguments[0].text, file.fileName, config.options, ts.sys).resolvedModule;
        const target = resolved && program.getSourceFile(resolved.resolvedFileName);
        const symbol = target && checker.getSymbolAtLocation(target);
        if (symbol) wholeModules.add(symbol);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

// Uses inside the declaring file: any identifier of the symbol that is not its own name.
const usedLocally = new Set<ts.Symbol>();
for (const file of program.getSourceFiles()) {
  if (file.isDeclarationFile || !path.relative(root, file.fileName).startsWith('src/')) continue;
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent as ts.Node & { name?: ts.Node };
      const isOwnName = parent && parent.name === node && !ts.isPropertyAccessExpression(parent);
      const symbol = isOwnName ? undefined : checker.getSymbolAtLocation(node);
      if (symbol) usedLocally.add(original(symbol));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

function isPublic(symbol: ts.Symbol): boolean {
  return symbol.getJsDocTags().some((tag) => tag.name === 'public');
}

const unused: string[] = [];
for (const file of program.getSourceFiles()) {
  const relative = path.relative(root, file.fileName);
  if (!relative.startsWith('src/') || /\.web\.tsx?$/.test(relative)) continue;
  const moduleSymbol = checker.getSymbolAtLocation(file);
  if (!moduleSymbol || wholeModules.has(moduleSymbol)) continue;
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    const symbol = original(exported);
    if (used.has(symbol) || used.has(exported) || usedLocally.has(symbol) || isPublic(symbol)) continue;
    unused.push(`${relative}: ${exported.name}`);
  }
}

if (unused.length > 0) {
  console.log(`Exports nothing imports (${unused.length}):\n  ${unused.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log('No dead exports.');
}
