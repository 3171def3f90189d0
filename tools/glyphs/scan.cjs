// Which icon glyphs the app can draw: every `<VectorIcon icon name>` in src, with the values its two
// props can take worked out from the TypeScript syntax tree. Props are followed back through
// literals, conditionals, `??` and `||`, constants and their fields, array items handed to `.map`
// callbacks, values returned by the app's own functions and hooks, and the props a component is
// given at each place it is used. A use whose values cannot be worked out is reported, never guessed.
const { readdirSync, statSync } = require('node:fs');
const { join, relative } = require('node:path');
const ts = require('typescript');

const UNKNOWN = Symbol('unknown');
const MAX_DEPTH = 40;
const ARRAY_CALLBACKS = new Set(['map', 'flatMap', 'forEach', 'filter', 'find', 'some', 'every']);

function sourceFiles(dir, found = []) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      if (!['test', 'image', 'node_modules', '__fixtures__'].includes(entry)) sourceFiles(path, found);
    } else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts')) {
      found.push(path);
    }
  }
  return found;
}

// Values are plain JS values, UNKNOWN, records { kind: 'record', fields: Map }, arrays
// { kind: 'array', items: [] } and functions { kind: 'function', node }. A multi-valued expression
// evaluates to a list of concrete values.
const record = (fields) => ({ kind: 'record', fields });
const array = (items) => ({ kind: 'array', items });
const fn = (node) => ({ kind: 'function', node });
const isRecord = (v) => typeof v === 'object' && v !== null && v.kind === 'record';
const isArray = (v) => typeof v === 'object' && v !== null && v.kind === 'array';
const isFunction = (v) => typeof v === 'object' && v !== null && v.kind === 'function';

function unique(values) {
  const seen = new Set();
  const out = [];
  for (const value of values) {
    const key = typeof value === 'object' && value !== null ? value : `${typeof value}:${String(value)}`;
    if (!seen.has(key)) {
      seen.add(key);
      out.push(value);
    }
  }
  return out;
}

// Every combination of one value per list.
function product(lists) {
  return lists.reduce((acc, list) => acc.flatMap((combo) => list.map((value) => [...combo, value])), [[]]);
}

/** `files`: the files to scan, all of src (tests, fixtures and pictures aside) unless given. */
function createScanner(root, files = sourceFiles(join(root, 'src')), extraRoots = []) {
  const program = ts.createProgram([...files, ...extraRoots], {
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.Preserve,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ESNext,
    allowJs: false,
    noEmit: true,
    skipLibCheck: true,
    resolveJsonModule: true,
    types: [],
    // The app's '@/' alias, as tsconfig.json has it.
    paths: { '@/*': ['./src/*'] },
    pathsBasePath: root,
  });
  const checker = program.getTypeChecker();
  const appFiles = program.getSourceFiles().filter((file) => files.includes(file.fileName));

  // Every JSX opening or self-closing element of the app, found once.
  const jsxElements = [];
  const arrayCallArguments = [];
  for (const file of appFiles) {
    const visit = (node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) jsxElements.push(node);
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        if (ARRAY_CALLBACKS.has(node.expression.name.text)) arrayCallArguments.push(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  function declarationOf(symbol) {
    if (!symbol) return undefined;
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    return target.valueDeclaration ?? target.declarations?.[0];
  }

  const declarationAt = (identifier) => declarationOf(checker.getSymbolAtLocation(identifier));

  // The function node a name stands for: `function X`, `const X = () => ...`, `const X = memo(Y)`.
  function functionOf(declaration, depth = 0) {
    if (!declaration || depth > 5) return undefined;
    if (ts.isFunctionDeclaration(declaration)) return declaration;
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      let init = declaration.initializer;
      while (ts.isParenthesizedExpression(init) || ts.isAsExpression(init)) init = init.expression;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
      if (ts.isCallExpression(init) && init.arguments[0]) {
        const inner = init.arguments[0];
        if (ts.isArrowFunction(inner) || ts.isFunctionExpression(inner)) return inner;
        if (ts.isIdentifier(inner)) return functionOf(declarationAt(inner), depth + 1);
      }
      if (ts.isIdentifier(init)) return functionOf(declarationAt(init), depth + 1);
    }
    return undefined;
  }

  const tagFunction = (element) =>
    ts.isIdentifier(element.tagName) ? functionOf(declarationAt(element.tagName)) : undefined;

  const where = (node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(root, file.fileName)}:${line + 1}`;
  };

  // The declaration whose value a name is part of: a destructured name belongs to its whole pattern.
  function rootOf(declaration) {
    let node = declaration;
    while (node && ts.isBindingElement(node)) node = node.parent.parent;
    return node;
  }

  function evaluate(node, env, depth) {
    if (depth > MAX_DEPTH) return [UNKNOWN];
    const next = depth + 1;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isNumericLiteral(node)) return [Number(node.text)];
    if (node.kind === ts.SyntaxKind.TrueKeyword) return [true];
    if (node.kind === ts.SyntaxKind.FalseKeyword) return [false];
    if (node.kind === ts.SyntaxKind.NullKeyword) return [null];
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isTypeAssertionExpression(node)
    ) {
      return evaluate(node.expression, env, next);
    }
    if (ts.isJsxExpression(node)) return node.expression ? evaluate(node.expression, env, next) : [undefined];
    if (ts.isConditionalExpression(node)) {
      return unique([...evaluate(node.whenTrue, env, next), ...evaluate(node.whenFalse, env, next)]);
    }
    if (ts.isTemplateExpression(node)) {
      const parts = [[node.head.text]];
      for (const span of node.templateSpans) {
        parts.push(evaluate(span.expression, env, next), [span.literal.text]);
      }
      return unique(
        product(parts).map((combo) => (combo.includes(UNKNOWN) ? UNKNOWN : combo.map((v) => String(v)).join(''))),
      );
    }
    if (ts.isBinaryExpression(node)) return evaluateBinary(node, env, next);
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return [fn(node)];
    if (ts.isObjectLiteralExpression(node)) return evaluateObject(node, env, next);
    if (ts.isArrayLiteralExpression(node)) {
      const items = node.elements.flatMap((element) =>
        ts.isSpreadElement(element)
          ? evaluate(element.expression, env, next).flatMap((v) => (isArray(v) ? v.items : [UNKNOWN]))
          : evaluate(element, env, next),
      );
      return [array(unique(items))];
    }
    if (ts.isIdentifier(node)) {
      if (node.text === 'undefined') return [undefined];
      return valuesOfDeclaration(declarationAt(node), env, next);
    }
    if (ts.isShorthandPropertyAssignment(node)) {
      return valuesOfDeclaration(declarationOf(checker.getShorthandAssignmentValueSymbol(node)), env, next);
    }
    if (ts.isPropertyAccessExpression(node)) {
      const name = node.name.text;
      return unique(evaluate(node.expression, env, next).flatMap((v) => fieldOf(v, [name])));
    }
    if (ts.isElementAccessExpression(node)) {
      const keys = evaluate(node.argumentExpression, env, next);
      return unique(evaluate(node.expression, env, next).flatMap((v) => fieldOf(v, keys)));
    }
    if (ts.isCallExpression(node)) return evaluateCall(node, env, next);
    return [UNKNOWN];
  }

  function fieldOf(value, keys) {
    if (isRecord(value)) {
      return keys.flatMap((key) => {
        if (key === UNKNOWN) return [...value.fields.values()];
        if (value.fields.has(key)) return [value.fields.get(key)];
        return value.open ? [UNKNOWN] : [undefined];
      });
    }
    if (isArray(value)) return value.items;
    if (value === undefined || value === null) return [undefined];
    return [UNKNOWN];
  }

  function evaluateBinary(node, env, depth) {
    const op = node.operatorToken.kind;
    const left = () => evaluate(node.left, env, depth);
    const right = () => evaluate(node.right, env, depth);
    if (op === ts.SyntaxKind.QuestionQuestionToken) {
      return unique(
        left().flatMap((v) => (v === undefined || v === null ? right() : v === UNKNOWN ? [UNKNOWN, ...right()] : [v])),
      );
    }
    if (op === ts.SyntaxKind.BarBarToken) {
      return unique(left().flatMap((v) => (v === UNKNOWN ? [UNKNOWN, ...right()] : v ? [v] : right())));
    }
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) {
      return unique(left().flatMap((v) => (v === UNKNOWN ? [UNKNOWN, ...right()] : v ? right() : [v])));
    }
    return [UNKNOWN];
  }

  function evaluateObject(node, env, depth) {
    // Each property gives a list of values; spreads give lists of records.
    let records = [new Map()];
    for (const property of node.properties) {
      if (ts.isSpreadAssignment(property)) {
        const spread = evaluate(property.expression, env, depth);
        records = records.flatMap((fields) =>
          spread.map((v) =>
            isRecord(v) ? new Map([...fields, ...v.fields]) : new Map([...fields, [UNKNOWN, UNKNOWN]]),
          ),
        );
        continue;
      }
      const key =
        property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
          ? property.name.text
          : undefined;
      if (key === undefined) continue;
      let values;
      if (ts.isPropertyAssignment(property)) values = evaluate(property.initializer, env, depth);
      else if (ts.isShorthandPropertyAssignment(property)) values = evaluate(property, env, depth);
      else values = [fn(property)];
      records = records.flatMap((fields) => values.map((v) => new Map([...fields, [key, v]])));
    }
    return records.map(record);
  }

  // The values a function hands back for one binding of its parameters.
  function returnsOf(func, env, depth) {
    if (!func.body) return [UNKNOWN];
    if (!ts.isBlock(func.body)) return evaluate(func.body, env, depth);
    const found = [];
    const visit = (node) => {
      if (ts.isFunctionLike(node) && node !== func) return;
      if (ts.isReturnStatement(node))
        found.push(...(node.expression ? evaluate(node.expression, env, depth) : [undefined]));
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(func.body, visit);
    return found.length ? unique(found) : [undefined];
  }

  function evaluateCall(node, env, depth) {
    const callee = node.expression;
    // Memo hooks hand back what their callback returns, or the callback itself.
    if (ts.isIdentifier(callee) && (callee.text === 'useMemo' || callee.text === 'useCallback') && node.arguments[0]) {
      const callback = evaluate(node.arguments[0], env, depth);
      return callee.text === 'useCallback'
        ? callback
        : unique(callback.flatMap((v) => (isFunction(v) ? returnsOf(v.node, env, depth) : [UNKNOWN])));
    }
    const targets = ts.isIdentifier(callee) ? [functionOf(declarationAt(callee))].filter(Boolean) : [];
    if (targets.length === 0) {
      const values = evaluate(callee, env, depth).filter(isFunction);
      targets.push(...values.map((v) => v.node));
    }
    const local = targets.filter((target) => appFiles.includes(target.getSourceFile()));
    if (local.length === 0) return [UNKNOWN];
    return unique(
      local.flatMap((target) => {
        const bound = new Map(env);
        target.parameters.forEach((parameter, index) => {
          const argument = node.arguments[index];
          bound.set(parameter, argument ? evaluate(argument, env, depth) : [undefined]);
        });
        return returnsOf(target, bound, depth);
      }),
    );
  }

  function valuesOfDeclaration(declaration, env, depth) {
    if (!declaration) return [UNKNOWN];
    if (env.has(declaration)) return env.get(declaration);
    if (ts.isBindingElement(declaration)) return valuesOfBinding(declaration, env, depth);
    if (ts.isParameter(declaration)) return valuesOfParameter(declaration, env, depth);
    if (ts.isVariableDeclaration(declaration)) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) return [UNKNOWN];
      return evaluate(declaration.initializer, env, depth);
    }
    if (ts.isFunctionDeclaration(declaration)) return [fn(declaration)];
    return [UNKNOWN];
  }

  // `{ a = 'x', ...rest }` and `[a]` patterns, one level deep at a time.
  function valuesOfBinding(element, env, depth) {
    const pattern = element.parent;
    const owner = pattern.parent;
    const whole = ts.isBindingElement(owner)
      ? valuesOfBinding(owner, env, depth)
      : ts.isParameter(owner)
        ? valuesOfDeclaration(owner, env, depth)
        : ts.isVariableDeclaration(owner) && owner.initializer
          ? evaluate(owner.initializer, env, depth)
          : [UNKNOWN];
    if (ts.isArrayBindingPattern(pattern)) return [UNKNOWN];
    const fallback = element.initializer ? evaluate(element.initializer, env, depth) : [undefined];
    if (element.dotDotDotToken) {
      const taken = new Set(
        pattern.elements.filter((e) => e !== element).map((e) => (e.propertyName ?? e.name).getText()),
      );
      return whole.map((v) =>
        isRecord(v) ? record(new Map([...v.fields].filter(([key]) => !taken.has(key)))) : UNKNOWN,
      );
    }
    const key = (element.propertyName ?? element.name).getText();
    return unique(whole.flatMap((v) => fieldOf(v, [key])).flatMap((v) => (v === undefined ? fallback : [v])));
  }

  function valuesOfParameter(parameter, env, depth) {
    const func = parameter.parent;
    const index = func.parameters.indexOf(parameter);
    const fallback = parameter.initializer ? evaluate(parameter.initializer, env, depth) : undefined;
    const withDefault = (values) =>
      fallback ? unique(values.flatMap((v) => (v === undefined ? fallback : [v]))) : values;

    // A callback of an array method: its first parameter is each item of the array.
    const arrayItems = (call) =>
      index === 0
        ? evaluate(call.expression.expression, env, depth).flatMap((v) => (isArray(v) ? v.items : [UNKNOWN]))
        : [UNKNOWN];
    if (
      ts.isCallExpression(func.parent) &&
      func.parent.arguments[0] === func &&
      arrayCallArguments.includes(func.parent)
    ) {
      return withDefault(arrayItems(func.parent));
    }
    // A named function handed to an array method elsewhere in the code.
    const name = ts.isFunctionDeclaration(func)
      ? func.name
      : ts.isVariableDeclaration(func.parent)
        ? func.parent.name
        : undefined;
    const symbol = name && ts.isIdentifier(name) ? checker.getSymbolAtLocation(name) : undefined;
    const calls = symbol
      ? arrayCallArguments.filter(
          (call) =>
            call.arguments[0] &&
            ts.isIdentifier(call.arguments[0]) &&
            checker.getSymbolAtLocation(call.arguments[0]) === symbol,
        )
      : [];
    // A component (memoised or not): its props are what each JSX use of it hands over.
    const uses = index === 0 ? jsxElements.filter((element) => tagFunction(element) === func) : [];
    if (calls.length || uses.length) {
      // A component may also be drawn with none of its props, so its own defaults count too.
      const bare = uses.length ? [record(new Map())] : [];
      return withDefault(
        unique([...calls.flatMap(arrayItems), ...uses.flatMap((element) => propsAt(element, depth)), ...bare]),
      );
    }
    return withDefault([UNKNOWN]);
  }

  // The props records a JSX element hands its component: one per combination of attribute values.
  function propsAt(element, depth) {
    const attributes = element.attributes.properties;
    // Attributes that read the same name see the same value of it, as in scan() below.
    const roots = rootsIn(
      attributes.map((a) => (ts.isJsxSpreadAttribute(a) ? a.expression : a.initializer)).filter(Boolean),
    );
    const combos = product(roots.map((root) => valuesOfDeclaration(root, new Map(), depth)));
    return combos.flatMap((combo) => {
      const env = new Map(roots.map((root, i) => [root, [combo[i]]]));
      let records = [new Map()];
      for (const attribute of attributes) {
        if (ts.isJsxSpreadAttribute(attribute)) {
          const spread = evaluate(attribute.expression, env, depth);
          records = records.flatMap((fields) =>
            spread.map((v) =>
              isRecord(v) ? new Map([...fields, ...v.fields]) : new Map([...fields, [UNKNOWN, UNKNOWN]]),
            ),
          );
          continue;
        }
        const key = attribute.name.getText();
        const values = !attribute.initializer
          ? [true]
          : ts.isStringLiteral(attribute.initializer)
            ? [attribute.initializer.text]
            : evaluate(attribute.initializer, env, depth);
        records = records.flatMap((fields) => values.map((v) => new Map([...fields, [key, v]])));
      }
      return records.map((fields) => {
        // A prop the element leaves out is undefined, unless a spread of unknown shape may carry it.
        if (fields.has(UNKNOWN)) {
          fields.delete(UNKNOWN);
          return { kind: 'record', fields, open: true };
        }
        return record(fields);
      });
    });
  }

  // Names whose values the two props share: each is bound to one value at a time, so the icon and
  // the glyph of one record stay together.
  function rootsIn(nodes) {
    const roots = new Set();
    const visit = (node) => {
      // A function's body runs later and with its own values; the function itself is the value.
      if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return;
      if (ts.isIdentifier(node) && !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node)) {
        const root = rootOf(declarationAt(node));
        if (root && (ts.isParameter(root) || ts.isVariableDeclaration(root))) roots.add(root);
      }
      ts.forEachChild(node, visit);
    };
    nodes.forEach(visit);
    return [...roots];
  }

  const attributeOf = (element, name) =>
    element.attributes.properties.find((a) => ts.isJsxAttribute(a) && a.name.getText() === name);

  // The kit's glyph control itself, however it is imported.
  const vectorIcon = (element) => {
    if (!ts.isIdentifier(element.tagName)) return false;
    const declaration = declarationAt(element.tagName);
    return (
      declaration !== undefined &&
      declaration.name?.getText() === 'VectorIcon' &&
      declaration.getSourceFile().fileName.endsWith('/kit/VectorIcon.tsx')
    );
  };

  function scan() {
    const uses = [];
    const problems = [];
    for (const element of jsxElements.filter(vectorIcon)) {
      if (element.attributes.properties.some(ts.isJsxSpreadAttribute)) {
        problems.push(`${where(element)}: VectorIcon with spread props`);
        continue;
      }
      const icon = attributeOf(element, 'icon');
      const name = attributeOf(element, 'name');
      const expressions = [icon, name].filter((a) => a && a.initializer).map((a) => a.initializer);
      const roots = rootsIn(expressions);
      const rootValues = roots.map((root) => valuesOfDeclaration(root, new Map(), 0));
      const pairs = [];
      for (const combo of product(rootValues)) {
        const env = new Map(roots.map((root, i) => [root, [combo[i]]]));
        const valuesOf = (attribute, fallback) =>
          !attribute || !attribute.initializer
            ? fallback
            : ts.isStringLiteral(attribute.initializer)
              ? [attribute.initializer.text]
              : evaluate(attribute.initializer, env, 0);
        for (const [i, n] of product([valuesOf(icon, ['']), valuesOf(name, [undefined])])) pairs.push([i, n]);
      }
      uses.push({ at: where(element), pairs });
    }
    return { uses, problems };
  }

  // A module constant as a plain value (records as objects), for tables the tools read from the code.
  function constant(fileName, name) {
    const file = program.getSourceFile(fileName);
    let found;
    const visit = (node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) found = node;
      else ts.forEachChild(node, visit);
    };
    if (file) visit(file);
    if (!found?.initializer) return undefined;
    const values = evaluate(found.initializer, new Map(), 0);
    const plain = (v) => {
      if (isRecord(v)) return Object.fromEntries([...v.fields].map(([k, field]) => [k, plain(field)]));
      if (isArray(v)) return v.items.map(plain);
      return v;
    };
    return values.length === 1 ? plain(values[0]) : undefined;
  }

  return { scan, constant };
}

module.exports = { createScanner, UNKNOWN };
