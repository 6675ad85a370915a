/** The class names the markup uses. */
export function classesIn(markup: string): Set<string> {
  const used = new Set<string>();
  for (const [, value] of markup.matchAll(/\sclass="([^"]*)"/g)) {
    for (const name of (value ?? '').split(/\s+/)) if (name) used.add(name);
  }
  return used;
}

/** Whether a selector may match in markup using only `used` classes: every class it needs is there. */
function mayMatch(selector: string, used: Set<string>): boolean {
  // What a functional pseudo-class holds may match without its classes: left out of the test.
  // A quoted value (`[href$=".svg"]`) names no class.
  let plain = selector.replace(/"[^"]*"|'[^']*'/g, '""');
  for (let before = ''; before !== plain;) {
    before = plain;
    plain = plain.replace(/:(?:not|is|where|has)\([^()]*\)/g, '');
  }
  return [...plain.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].every(([, name]) => used.has(name ?? ''));
}

/** The end of the block opened at `open` (the index of its `{`): the index after its `}`. */
function blockEnd(css: string, open: number): number {
  let depth = 0;
  let quote = '';
  for (let i = open; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i + 1;
  }
  return css.length;
}

/**
 * The rules of a built (minified) stylesheet that may apply to markup using only the `used`
 * classes, in their order: a rule goes only when each of its selectors names a class the markup
 * lacks. Conditional groups are pruned inside; other at-rules (keyframes, font faces) stay whole.
 */
export function usedCss(css: string, used: Set<string>): string {
  let out = '';
  let i = 0;
  while (i < css.length) {
    const open = css.indexOf('{', i);
    const semicolon = css.indexOf(';', i);
    if (open < 0) {
      out += css.slice(i);
      break;
    }
    const prelude = css.slice(i, open).trim();
    // A statement at-rule (`@import ...;`, `@charset ...;`) before the next block.
    if (prelude.startsWith('@') && semicolon >= 0 && semicolon < open) {
      out += css.slice(i, semicolon + 1);
      i = semicolon + 1;
      continue;
    }
    const end = blockEnd(css, open);
    if (/^@(media|supports|layer|container)\b/.test(prelude)) {
      const inner = usedCss(css.slice(open + 1, end - 1), used);
      if (inner.trim()) out += `${prelude}{${inner}}`;
    } else if (prelude.startsWith('@')) {
      out += css.slice(i, end);
    } else if (prelude.split(',').some((selector) => mayMatch(selector, used))) {
      out += css.slice(i, end);
    }
    i = end;
  }
  return out;
}
