/**
 * Reports a file that can reach itself again through the modules it loads. Unlike
 * import/no-cycle, every way of loading counts: import and export-from declarations, dynamic
 * import() and require() (a lazy require() inside a function hides a circle but does not remove
 * it). Type-only imports load nothing and are left out. Platform twins (`x.web.ts`,
 * `x.native.ts`, ...) all count as what `./x` loads.
 */
const fs = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.native', '.web', '.ios', '.android'];

/** file -> [{ target, node }] of the modules it loads at run time; parsed once per lint run. */
const loadsOf = new Map();

function candidates(base) {
  const out = [];
  for (const platform of PLATFORMS) {
    for (const ext of EXTENSIONS) out.push(base + platform + ext);
  }
  for (const platform of PLATFORMS) {
    for (const ext of EXTENSIONS) out.push(path.join(base, 'index' + platform + ext));
  }
  return out;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Every file a relative specifier may load (a twin per platform); none for packages. */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (EXTENSIONS.includes(path.extname(base)) && isFile(base)) return [base];
  const found = candidates(base).filter(isFile);
  // `./x` with a twin `x.web.ts` and no `x.ts` still names each twin once.
  return [...new Set(found)];
}

function literal(node) {
  return node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
}

function onlyTypes(declaration) {
  if (declaration.importKind === 'type' || declaration.exportKind === 'type') return true;
  const specifiers = declaration.specifiers || [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

/** The specifiers a module loads at run time, with the node that names each. */
function loadedSpecifiers(ast) {
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    switch (node.type) {
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        if (node.source && !onlyTypes(node)) found.push({ specifier: node.source.value, node });
        break;
      case 'ImportExpression':
        if (literal(node.source)) found.push({ specifier: node.source.value, node });
        break;
      case 'CallExpression':
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments.length === 1 &&
          literal(node.arguments[0])
        ) {
          found.push({ specifier: node.arguments[0].value, node });
        }
        break;
      default:
        break;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent' || key === 'loc' || key === 'range') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(ast);
  return found;
}

function loads(file, parse, ast) {
  const known = loadsOf.get(file);
  if (known) return known;
  let tree = ast;
  if (!tree) {
    try {
      tree = parse(fs.readFileSync(file, 'utf8'), file);
    } catch {
      tree = null;
    }
  }
  const out = [];
  if (tree) {
    for (const { specifier, node } of loadedSpecifiers(tree)) {
      for (const target of resolve(file, specifier)) out.push({ target, node });
    }
  }
  loadsOf.set(file, out);
  return out;
}

/** A way from `start` back to `goal`, as the files passed, or null. */
function wayBack(start, goal, parse) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, way] = stack.pop();
    if (file === goal) return way;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { target } of loads(file, parse)) {
      if (!seen.has(target)) stack.push([target, [...way, target]]);
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No module may load itself again, by import or by require().' },
    schema: [],
    messages: { cycle: 'Import cycle: {{way}}' },
  },
  create(context) {
    const file = context.filename;
    const parser = context.languageOptions.parser;
    const parse = (text, filePath) =>
      parser.parseForESLint
        ? parser.parseForESLint(text, { filePath, sourceType: 'module', jsx: true, range: true })
            .ast
        : parser.parse(text, { filePath, sourceType: 'module', jsx: true });
    const root = context.cwd;
    return {
      'Program:exit'(program) {
        // The file's own tree is fresh; the files it reaches are read from disk once a run.
        loadsOf.delete(file);
        const reported = new Set();
        for (const { target, node } of loads(file, parse, program)) {
          if (reported.has(node)) continue;
          const way = wayBack(target, file, parse);
          if (!way) continue;
          reported.add(node);
          const names = [file, ...way].map((f) => path.relative(root, f));
          context.report({ node, messageId: 'cycle', data: { way: names.join(' → ') } });
        }
      },
    };
  },
};
