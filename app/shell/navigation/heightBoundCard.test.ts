import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

const APP = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test helpers draw stand-in navigators of their own.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function visit(node: ts.Node, each: (node: ts.Node) => void) {
  each(node);
  node.forEachChild((child) => visit(child, each));
}

function mentions(node: ts.Node, name: string): boolean {
  let found = false;
  visit(node, (n) => {
    if (ts.isIdentifier(n) && n.text === name) found = true;
  });
  return found;
}

// Every `<X.Navigator>` of a stack made in the file, with whether its screen options carry the bound card.
// Options named by a constant or built by a function of the same file are followed into its declaration.
function stackNavigators(path: string): { tag: string; bound: boolean }[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const stacks = new Set<string>();
  const declarations = new Map<string, ts.Node>();
  visit(source, (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      declarations.set(node.name.text, node.initializer);
      const callee = ts.isCallExpression(node.initializer) ? node.initializer.expression : undefined;
      if (callee && ts.isIdentifier(callee) && callee.text === 'createStackNavigator') stacks.add(node.name.text);
    }
    if (ts.isFunctionDeclaration(node) && node.name) declarations.set(node.name.text, node);
  });
  const found: { tag: string; bound: boolean }[] = [];
  visit(source, (node) => {
    if (!ts.isJsxOpeningElement(node) && !ts.isJsxSelfClosingElement(node)) return;
    const tag = node.tagName;
    if (!ts.isPropertyAccessExpression(tag) || tag.name.text !== 'Navigator' || !ts.isIdentifier(tag.expression)) return;
    if (!stacks.has(tag.expression.text)) return;
    const attribute = node.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText() === 'screenOptions');
    let bound = attribute !== undefined && mentions(attribute, 'heightBoundCard');
    if (!bound && attribute && ts.isJsxAttribute(attribute) && attribute.initializer && ts.isJsxExpression(attribute.initializer)) {
      const expression = attribute.initializer.expression;
      const named = expression && ts.isCallExpression(expression) ? expression.expression : expression;
      if (named && ts.isIdentifier(named)) {
        const declared = declarations.get(named.text);
        bound = declared !== undefined && mentions(declared, 'heightBoundCard');
      }
    }
    found.push({ tag: `${relative(APP, path)} ${tag.getText()}`, bound });
  });
  return found;
}

describe('stack navigators', () => {
  const navigators = sourceFiles(APP).flatMap(stackNavigators);

  it('are found across the app', () => {
    // The shell's root, login, modal and inner stacks and the features' own: a scan that finds few is broken.
    expect(navigators.length).toBeGreaterThanOrEqual(10);
  });

  it('all bind their card to the stack height', () => {
    expect(navigators.filter((n) => !n.bound).map((n) => n.tag)).toEqual([]);
  });
});
