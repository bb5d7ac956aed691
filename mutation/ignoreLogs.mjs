// An ignorer for the session's mutation run: what a console line says is for the developer
// reading the log, no shopper sees it, so its mutants are not counted.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

const isConsoleCall = (node) =>
  node?.type === 'CallExpression' && node.callee.type === 'MemberExpression' && node.callee.object.type === 'Identifier' && node.callee.object.name === 'console';

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'console', {
    shouldIgnore(path) {
      return isConsoleCall(path.node) ? 'a console line, read by no shopper' : undefined;
    },
  }),
];
