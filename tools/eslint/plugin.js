// The app's own lint rules: structural checks that report at the line in the editor.
const { variantProblems } = require('./platformVariants');
const { keyLiterals, vocabulary } = require('./textKeys');

/** @type {import('eslint').Rule.RuleModule} */
const knownTextKey = {
  meta: {
    type: 'problem',
    docs: { description: 'A text key named in the source is a key of the English catalogue.' },
    messages: { unknown: "'{{key}}' is no key of the English catalogue." },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        // Asked for once per linted file, not once at load: `vocabulary` compares file times, so a
        // long-running editor process picks up an edited catalogue.
        const { english, notKeys } = vocabulary();
        const source = context.sourceCode;
        for (const { key, start } of keyLiterals(context.filename, source.text)) {
          // Names such as `Poppins_Bold` have the shape of a key, so `notKeys` has to be consulted
          // before anything is reported.
          if (english.has(key) || notKeys.has(key)) continue;
          // `start` is an offset from the TypeScript tree, at the opening quote; the 2 added below
          // covers both quotes, so `'Okay'` spans 4 + 2 = 6 characters.
          const loc = source.getLocFromIndex(start);
          context.report({
            loc: { start: loc, end: source.getLocFromIndex(start + key.length + 2) },
            messageId: 'unknown',
            data: { key },
          });
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const platformVariant = {
  meta: {
    type: 'problem',
    docs: { description: 'A platform set has a phone base, a contract, and a check against it in each build.' },
    messages: { shape: '{{problem}}' },
    schema: [],
  },
  create(context) {
    return {
      Program(node) {
        for (const problem of variantProblems(context.filename, context.sourceCode.text)) {
          // The explicit `loc` overrides the node's own, which would otherwise mark the whole
          // program. A file with two problems gets two reports here.
          context.report({ node, loc: { line: 1, column: 0 }, messageId: 'shape', data: { problem } });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'lumivend' },
  rules: { 'known-text-key': knownTextKey, 'platform-variant': platformVariant },
};
