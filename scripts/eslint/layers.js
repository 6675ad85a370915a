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

/** The project-relative path an import names, without its suffix; null for a package. */
function resolveImport(filename, cwd, specifier) {
  if (!specifier.startsWith('.')) return null;
  const absolute = path.resolve(path.dirname(filename), specifier);
  return path.relative(cwd, absolute).split(path.sep).join('/').replace(SOURCE_SUFFIX, '');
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
                message: { type: 'string' },
              },
              required: ['forbid', 'message'],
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
        'Name the module of a dynamic import() literally, so that its layer can be checked.',
    },
  },
  create(context) {
    const { rules } = context.options[0];
    const filename = context.filename;
    const cwd = context.cwd;

    function check(node, source) {
      const specifier = literalSource(source);
      if (specifier === undefined) {
        context.report({ node, messageId: 'computed' });
        return;
      }
      const target = resolveImport(filename, cwd, specifier);
      if (target === null) return;
      for (const rule of rules) {
        if (!rule.forbid.some((p) => covers(p, target))) continue;
        if ((rule.except ?? []).some((p) => covers(p, target))) continue;
        context.report({ node, messageId: 'layer', data: { message: rule.message, target } });
        return;
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source),
    };
  },
};

export default { rules: { layers } };
