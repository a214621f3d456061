/*
 * Scans the source text of the app for text keys and fails when the English table lacks one. Two
 * extractors work on raw text with small scanners and regular expressions instead of a parser: one
 * reads calls of `translate`, the other the tags of kit components. The first two tests pin down
 * on sample sources what each extractor takes and leaves; the last walks the tree, drops test
 * files and runs both over the rest. A key known only at run time is passed over.
 */
import fs from 'node:fs';
import path from 'node:path';

import english from './locales/en.json';

const appRoot = path.resolve(__dirname, '..');
/**
 * Tested against the path relative to `appRoot`, so a folder above the app cannot exclude it all.
 * It also keeps the sample sources below out of the scan.
 */
const testOnly = /(\.test\.|\.spec\.)|(^|\/)(__tests__|__mocks__|testing)(\/|$)/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The text of the first argument of the call whose opening parenthesis ends at `start`. */
function firstArgument(source: string, start: number): string {
  // Counts the brackets opened inside the argument: the comma in `fn(a, b)` does not end it, and a
  // closing bracket at depth 0 is the call's own.
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < source.length; i += 1) {
    const char = source[i];
    if (quote) {
      // An escaped quote must not close the string, so the character after a backslash is skipped.
      if (char === '\\') i += 1;
      else if (char === quote) quote = null;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) {
      if (depth === 0) return source.slice(start, i);
      depth -= 1;
    } else if (char === ',' && depth === 0) return source.slice(start, i);
  }
  return '';
}

/**
 * Group 1 is the quote and group 2 the text, closed by the same quote. `\x60` is the backtick,
 * which cannot stand bare in this template. Excluding `$` rejects a template string with a
 * placeholder.
 */
const literal = String.raw`(['"\x60])((?:(?!\1)[^\\$\n])*)\1`;
const wholeLiteral = new RegExp(String.raw`^\s*${literal}\s*$`);
/**
 * The groups count on from `literal`: the texts are 2 and 4. The condition may hold neither a
 * quote nor a question mark, so `a === 'b' ? 'x' : 'y'` yields no keys.
 */
const choiceOfLiterals = new RegExp(String.raw`^[^'"\x60?]+\?\s*${literal}\s*:\s*(['"\x60])((?:(?!\3)[^\\$\n])*)\3\s*$`);

/** Keys passed as a literal (or as one of two literals of a choice) to `translate`. */
function literalKeys(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(/\btranslate\(/g)) {
    const argument = firstArgument(source, (match.index ?? 0) + match[0].length);
    const single = wholeLiteral.exec(argument);
    const choice = choiceOfLiterals.exec(argument);
    if (single) keys.push(single[2]);
    else if (choice) keys.push(choice[2], choice[4]);
  }
  return keys;
}

/** The index of the `>` that ends the opening tag whose attributes start at `start`; -1 when there is none. */
function openingTagEnd(source: string, start: number): number {
  // Only braces count: the `>` of `() => go(a > b)` stands inside them and does not end the tag.
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < source.length; i += 1) {
    const char = source[i];
    if (quote) {
      if (char === '\\') i += 1;
      else if (char === quote) quote = null;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === '>' && depth === 0) return i;
  }
  return -1;
}

// `LXText` and `TooltipText` translate when asked; `TextButton` unless told not to. A computed flag is skipped.
const translatesContent = (tag: string, attributes: string): boolean =>
  tag === 'TextButton'
    ? !/\btranslate=/.test(attributes) || /\btranslate=\{true\}/.test(attributes)
    : /\btranslate(?=\s|$|=\{true\})/.test(attributes);

/** Keys written as the plain text of a kit component that translates it, or as a placeholder's texts. */
function componentKeys(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(/<(LXText|TextButton|TooltipText|ScreenPlaceholder)\b/g)) {
    const start = (match.index ?? 0) + match[0].length;
    const end = openingTagEnd(source, start);
    if (end < 0) continue;
    const attributes = source.slice(start, end);
    if (match[1] === 'ScreenPlaceholder') {
      // Only texts in double quotes are read; `title={name}` yields nothing.
      for (const [, name, key] of attributes.matchAll(/\b(title|message|actionButtonText)="([^"]*)"/g)) {
        if (name !== 'message' || !/\btranslateMessage=\{false\}/.test(attributes)) keys.push(key);
      }
      continue;
    }
    // The text must run up to a closing tag with no brace or other tag between, so `{name}` yields
    // nothing. After a self-closing tag the text belongs to something else, hence the check for
    // `/`.
    const text = /^\s*([^<>{}]*?)\s*<\//.exec(source.slice(end + 1));
    if (!attributes.endsWith('/') && text?.[1] && translatesContent(match[1], attributes)) keys.push(text[1]);
  }
  return keys;
}

describe('text keys in the code', () => {
  it('finds literal keys, choices between two and nothing in dynamic arguments', () => {
    const source = `
      translate('ok'); translate("log_in", { a: 1 }); translate(\`close\`);
      translate(isOn ? 'accessibility_on' : "accessibility_off");
      translate(key); translate('sp_' + name); translate(\`error_\${status}_title\`); translate(fn('x'), 'y');
    `;
    expect(literalKeys(source)).toEqual(['ok', 'log_in', 'close', 'accessibility_on', 'accessibility_off']);
  });

  it('finds the plain texts that kit components translate, and nothing they show as given', () => {
    const source = `
      <LXText translate bold>boards</LXText> <LXText translate={true}>ok</LXText> <LXText>Sales.Q1</LXText>
      <LXText translate={flag}>raw</LXText> <LXText translate={false}>raw</LXText> <LXText translate>{name}</LXText>
      <TextButton onPress={() => go(a > b)} textStyle={{ color: 'red' }}>
        create
      </TextButton>
      <TextButton translate={false}>Sam</TextButton> <TooltipText translate e2eid="x">next</TooltipText>
      <ScreenPlaceholder imageName="emptyNoContent" title="sp_a" message="sp_b" actionButtonText="try_again" />
      <ScreenPlaceholder title="sp_c" message="server said no" translateMessage={false} />
    `;
    expect(componentKeys(source)).toEqual(['boards', 'ok', 'create', 'next', 'sp_a', 'sp_b', 'try_again', 'sp_c']);
  });

  it('passes to translate, directly or through the kit, only keys that the English table holds', () => {
    const unknown = sourceFiles(appRoot)
      .filter((file) => !testOnly.test(path.relative(appRoot, file)))
      .flatMap((file) => {
        const source = fs.readFileSync(file, 'utf8');
        // The file stands beside each unknown key, so a failing run shows where to look.
        return [...literalKeys(source), ...componentKeys(source)]
          .filter((key) => !(key in english))
          .map((key) => `${path.relative(appRoot, file)}: ${key}`);
      });
    expect(unknown).toEqual([]);
  });
});
