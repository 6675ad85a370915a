/*
 * One lint rule for the layers of src/ (ARCHITECTURE.md): each import, static or dynamic, is
 * resolved to the file it names, and that path is checked against the importing file's layer.
 * Rules name paths from the project root ("src/pages/home"), never bare folder names, so a folder
 * called "components" or "home" deep inside another layer is not mistaken for a layer.
 */
import path from 'node:path';

const SOURCE_SUFFIX = /\.(tsx?|jsx?|mjs)$/;

/** "src/pages/home" covers itself, "src/pages/home.ts" and everything under "src/pages/home/". */
function covers(prefix, target) {
  return target === prefix || target.startsWith(prefix + '/');
}

/** A project-relative path, with forward slashes. */
function relative(cwd, absolute) {
  return path.relative(cwd, absolute).split(path.sep).join('/');
}

/** The project-relative path an import names, without its suffix; null for a package. */
function resolveImport(filename, cwd, specifier) {
  if (!specifier.startsWith('.')) return null;
  return relative(cwd, path.resolve(path.dirname(filename), specifier)).replace(SOURCE_SUFFIX, '');
}

const GLOB_CHARS = /[*?[\]{}!]/;

/**
 * The folder a glob pattern of `import.meta.glob` can reach: its path up to the first segment
 * holding a glob character (from src/app, "../pages/*" reaches all of src/pages); null for a
 * package.
 */
function resolveGlob(filename, cwd, pattern) {
  const specifier = pattern.replace(/^!/, '');
  if (!specifier.startsWith('.')) return null;
  const segments = specifier.split('/');
  const wild = segments.findIndex((segment) => GLOB_CHARS.test(segment));
  const fixed = wild === -1 ? segments : segments.slice(0, wild);
  const target = resolveImport(filename, cwd, fixed.join('/') || '.');
  return { target, wild: wild !== -1 };
}

/** The folder right under `parent` that a path lies in ("home" for src/pages/home/a/A.tsx). */
function folderUnder(parent, target) {
  if (!target.startsWith(parent + '/')) return undefined;
  return target.slice(parent.length + 1).split('/')[0];
}

/** The literal text of an import's source, or undefined when it is computed. */
function literalSource(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer of src/ imports only the paths its layer may reach.' },
    schema: [
      {
        type: 'object',
        properties: {
          rules: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                // Paths the layer may not reach...
                forbid: { type: 'array', items: { type: 'string' } },
                // ...except these, which lie inside a forbidden path.
                except: { type: 'array', items: { type: 'string' } },
                // A file in one folder under this path may not reach the other folders under it
                // (one page area another), whatever folders there are.
                apartUnder: { type: 'string' },
                message: { type: 'string' },
              },
              required: ['message'],
              additionalProperties: false,
            },
          },
        },
        required: ['rules'],
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{message}} ("{{target}}")',
      computed:
        'Name the module of a dynamic import() or import.meta.glob() literally, so that its layer can be checked.',
    },
  },
  create(context) {
    const { rules } = context.options[0];
    const filename = context.filename;
    const cwd = context.cwd;
    const self = relative(cwd, filename);

    /**
     * Whether a rule refuses a target. A glob's target is the folder it starts from, and `wild`
     * says it reaches further down: such a glob is refused when anything it can reach is.
     */
    function refuses(rule, target, wild) {
      if (rule.apartUnder !== undefined) {
        const own = folderUnder(rule.apartUnder, self);
        if (own === undefined) return false;
        const other = folderUnder(rule.apartUnder, target);
        if (other === undefined) return wild && covers(target, rule.apartUnder);
        return other !== own;
      }
      const reached = (p) => covers(p, target) || (wild && covers(target, p));
      if (!rule.forbid.some(reached)) return false;
      return !(rule.except ?? []).some((p) => covers(p, target));
    }

    function report(node, target, wild) {
      const rule = rules.find((r) => refuses(r, target, wild));
      if (rule)
        context.report({ node, messageId: 'layer', data: { message: rule.message, target } });
    }

    function check(node, source) {
      const specifier = literalSource(source);
      if (specifier === undefined) {
        context.report({ node, messageId: 'computed' });
        return;
      }
      const target = resolveImport(filename, cwd, specifier);
      if (target !== null) report(node, target, false);
    }

    /** `import.meta.glob(pattern | [patterns], options)`: each pattern is checked. */
    function checkGlob(node) {
      const [first] = node.arguments;
      const patterns = first?.type === 'ArrayExpression' ? first.elements : [first];
      for (const pattern of patterns) {
        const text = pattern ? literalSource(pattern) : undefined;
        if (text === undefined) {
          context.report({ node, messageId: 'computed' });
          continue;
        }
        const glob = resolveGlob(filename, cwd, text);
        if (glob !== null) report(node, glob.target, glob.wild);
      }
    }

    const isImportMetaGlob = (callee) =>
      callee.type === 'MemberExpression' &&
      callee.object.type === 'MetaProperty' &&
      callee.object.meta.name === 'import' &&
      callee.property.type === 'Identifier' &&
      callee.property.name.startsWith('glob');

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source),
      CallExpression: (node) => isImportMetaGlob(node.callee) && checkGlob(node),
    };
  },
};

export default { rules: { layers } };
