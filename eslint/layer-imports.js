// Keeps imports flowing one way: app -> activities, velmorra, monetisation -> shell -> platform.
import path from 'node:path';

/**
 * An import must go to a strictly lower rank. From velmorra to shell is 2 to 1 and passes; from
 * velmorra to activities is 2 to 2 and is reported, so layers sharing a rank stay apart.
 */
const RANK = { platform: 0, shell: 1, activities: 2, velmorra: 2, monetisation: 2, app: 3 };

function layerOf(file) {
  const rel = path.relative(path.resolve('src'), file);
  if (rel.startsWith('..')) return undefined;
  const top = rel.split(path.sep)[0];
  // A file directly in src, such as src/main.ts, yields no layer, which exempts it both as
  // importer and as target.
  return top in RANK ? top : undefined;
}

export default {
  meta: { type: 'problem', messages: { up: "'{{from}}' may not import from '{{to}}'" } },
  create(context) {
    const from = layerOf(context.filename);
    if (!from) return {};
    function check(node) {
      const specifier = node.source && node.source.value;
      // Package imports and exports without a source are skipped here; layers are compared for
      // relative paths only.
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(context.filename), specifier));
      if (!to || to === from) return;
      const allowed = RANK[to] < RANK[from];
      if (!allowed) context.report({ node, messageId: 'up', data: { from, to } });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
