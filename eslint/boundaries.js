// The lint rule that keeps the UI kit and each block subsystem to the imports the build order allows.
//
// libs/components/src/atoms holds the kit's primitives and imports nothing from organisms/.
// libs/components/src/organisms/<subsystem> holds one subsystem's blocks; it may import atoms/,
// organisms/kit and the subsystems it builds on (BUILDS_ON), never one that builds on it or one it
// does not know. The organisms barrel (organisms/index.ts) is for callers outside libs/components.
// Imports that break this today are listed in EXCEPTIONS, each by importing file and imported path;
// the list only shrinks: a listed import that is gone is reported so that its entry goes too.

/** A whole subsystem: every block subsystem draws product cards, prices and add-to-cart controls. */
const ALL = ['*'];

/**
 * What each subsystem builds on, besides atoms/ and organisms/kit: for each subsystem it uses, the
 * folders under that subsystem of the pieces it draws (ALL for the whole subsystem).
 */
const BUILDS_ON = {
  kit: {},
  // The metafield grid and list blocks draw the product collection.
  productCard: { catalogue: ['collection'] },
  // Review widgets draw the checkout views' loader, the cart list and the form inputs; product-page
  // content draws the rich-text block.
  catalogue: { productCard: ALL, cart: ['checkout/webView', 'cartList'], account: ['forms'], content: ['richText'] },
  // The shipping-address block draws the address card.
  cart: { productCard: ALL, account: ['address'] },
  // Wishlist and previously ordered products draw collections; the profile menu a navigation item;
  // forms and panels the link button and divider.
  account: {
    productCard: ALL,
    catalogue: ['collection'],
    navigation: ['navigationBlocks'],
    content: ['buttons', 'dividers'],
  },
  push: {},
  // Order lines show prices; legacy order details the bill rows; the last order a link button.
  orders: { productCard: ['card/price'], cart: ['paymentDetails'], content: ['buttons'] },
  navigation: {},
  content: { productCard: ALL },
};

/** Imports that break the order today: [importing file, imported path], both from the repository root. */
const EXCEPTIONS = [];

const SRC = 'libs/components/src/';

/**
 * Where a repository path is in libs/components: { part: 'atoms' | a subsystem | 'organisms' (the
 * barrel), rest: the path inside that subsystem }, or nothing outside libs/components/src.
 */
function placeOf(repoPath) {
  if (!repoPath.startsWith(SRC)) return null;
  const [top, sub, ...rest] = repoPath.slice(SRC.length).split('/');
  if (top === 'atoms') return { part: 'atoms', rest: '' };
  if (top !== 'organisms') return null;
  if (sub === undefined || sub === '' || sub === 'index' || sub.startsWith('index.')) return { part: 'organisms', rest: '' };
  return { part: sub, rest: rest.join('/') };
}

const within = (rest, folder) => rest === folder || rest.startsWith(`${folder}/`) || rest.startsWith(`${folder}.`);

function allowed(from, to) {
  if (to === null || from === to.part) return true;
  if (to.part === 'atoms') return true;
  if (from === 'atoms' || to.part === 'organisms') return false;
  if (to.part === 'kit') return true;
  const folders = (BUILDS_ON[from] ?? {})[to.part] ?? [];
  return folders.some((folder) => folder === '*' || within(to.rest, folder));
}

/** What a subsystem may use, for the message. */
function usable(from) {
  if (from === 'atoms') return 'atoms';
  const uses = Object.entries(BUILDS_ON[from] ?? {}).map(([to, folders]) =>
    folders[0] === '*' ? to : folders.map((folder) => `${to}/${folder}`).join(', '),
  );
  return ['atoms', 'kit', ...uses].join(', ');
}

function createRule(exceptions = EXCEPTIONS) {
  return {
    meta: {
      type: 'problem',
      docs: { description: 'Keep the kit and each block subsystem to the imports the build order allows.' },
      schema: [],
      messages: {
        upward: '{{from}} may not import {{spec}}: it builds on {{uses}}.',
        stale: 'The listed exception for {{to}} is no longer imported here: drop it from the list.',
      },
    },
    create(context) {
      const path = require('node:path');
      const cwd = (context.cwd ?? context.getCwd()).split(path.sep).join('/');
      const fileName = (context.filename ?? context.getFilename()).split(path.sep).join('/');
      const file = path.posix.relative(cwd, fileName);
      const place = placeOf(file);
      if (place === null || place.part === 'organisms') return {};
      const from = place.part;
      const listed = exceptions.filter(([f]) => f === file).map(([, to]) => to);
      const used = new Set();

      function check(node) {
        if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
        const spec = node.value;
        let target;
        if (spec.startsWith('@/')) target = spec.slice(2);
        else if (spec.startsWith('.')) target = path.posix.join(path.posix.dirname(file), spec);
        else return;
        if (allowed(from, placeOf(target))) return;
        if (listed.includes(target)) {
          used.add(target);
          return;
        }
        context.report({ node, messageId: 'upward', data: { from, spec, uses: usable(from) } });
      }

      return {
        ImportDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
        ImportExpression: (node) => check(node.source),
        TSImportType: (node) => check(node.argument?.literal ?? node.argument),
        CallExpression(node) {
          const callee = node.callee;
          const name =
            callee.type === 'Identifier'
              ? callee.name
              : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.property.type === 'Identifier'
                ? `${callee.object.name}.${callee.property.name}`
                : null;
          if (name && /^(require|jest\.(mock|doMock|requireActual|requireMock))$/.test(name)) check(node.arguments[0]);
        },
        'Program:exit'(program) {
          for (const to of listed) {
            if (!used.has(to)) context.report({ node: program, messageId: 'stale', data: { to } });
          }
        },
      };
    },
  };
}

module.exports = {
  BUILDS_ON,
  EXCEPTIONS,
  createRule,
  plugin: { rules: { 'subsystem-imports': createRule() } },
};
