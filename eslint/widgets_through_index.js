// Views reach a shared widget folder (one under src/widgets with an index.ts) through that index only, so a
// widget's inner files can move without touching its users. Plain (.ts) files may import React-free parts
// such as controllers directly: an index that brings React would reach view models through them.
import fs from 'node:fs';
import path from 'node:path';

const hasIndex = new Map();
function isWidgetFolder(dir) {
  if (!hasIndex.has(dir)) hasIndex.set(dir, fs.existsSync(path.join(dir, 'index.ts')));
  return hasIndex.get(dir);
}

/** The innermost widget folder that holds `target`, or null when it is not under src/widgets. */
function widgetFolderOf(target, widgetsRoot) {
  let dir = fs.existsSync(target) && fs.statSync(target).isDirectory() ? target : path.dirname(target);
  while (dir.startsWith(widgetsRoot + path.sep)) {
    if (isWidgetFolder(dir)) return dir;
    dir = path.dirname(dir);
  }
  return null;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'import shared widgets through their index.ts' },
    schema: [],
    messages: { throughIndex: "Import '{{folder}}' through its index.ts, not '{{source}}'." },
  },
  create(context) {
    const file = context.filename;
    const widgetsRoot = path.join(context.cwd, 'src', 'widgets');
    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const folder = widgetFolderOf(target, widgetsRoot);
      if (!folder || file.startsWith(folder + path.sep)) return;
      if (target === folder || target === path.join(folder, 'index')) return;
      context.report({
        node: node.source,
        messageId: 'throughIndex',
        data: { folder: path.relative(context.cwd, folder), source },
      });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
