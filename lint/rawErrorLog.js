/**
 * `no-raw-error-log`: a caught error never goes to the logger as it is. A failed backend call is
 * logged through `logRequestFailure`, which writes its method, path, status and body: the HTTP
 * client's error carries the request's config, and with it the `Authorization` header.
 *
 * A caught error is the parameter of a `catch` clause, of a `.catch(...)` handler or of the
 * rejection handler of `.then(...)`. Reading a member of it (`error.message`) is allowed.
 */
const LOG_METHODS = new Set(['info', 'warn', 'error']);

/** The expressions whose value is logged as it is: through `??`, `?:`, casts, spreads and literals. */
function loggedValues(node) {
  switch (node.type) {
    case 'LogicalExpression':
      return [...loggedValues(node.left), ...loggedValues(node.right)];
    case 'ConditionalExpression':
      return [...loggedValues(node.consequent), ...loggedValues(node.alternate)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'SpreadElement':
      return loggedValues(node.expression ?? node.argument);
    case 'ArrayExpression':
      return node.elements.filter(Boolean).flatMap(loggedValues);
    case 'ObjectExpression':
      return node.properties.flatMap((property) =>
        loggedValues(property.type === 'Property' ? property.value : property),
      );
    default:
      return [node];
  }
}

const isFunction = (node) => node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';

/** Whether `fn` is handed to `.catch(fn)` or as the second handler of `.then(ok, fn)`. */
function isRejectionHandler(fn) {
  const call = fn.parent;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
  const name = call.callee.property.type === 'Identifier' ? call.callee.property.name : undefined;
  return (name === 'catch' && call.arguments[0] === fn) || (name === 'then' && call.arguments[1] === fn);
}

function isCaughtError(variable) {
  return variable.defs.some(
    (def) =>
      def.type === 'CatchClause' ||
      (def.type === 'Parameter' && isFunction(def.node) && def.node.params[0] === def.name && isRejectionHandler(def.node)),
  );
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

const noRawErrorLog = {
  meta: {
    type: 'problem',
    docs: { description: 'Caught errors reach the logger only through logRequestFailure' },
    messages: {
      raw:
        "Log a failed call with logRequestFailure(what, {{name}}) (method, path, status, body): the HTTP client's " +
        'error carries the request headers, the API token among them. A module whose caught errors come from the ' +
        'device only belongs in deviceFailureLogs (eslint.config.js).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'logger' ||
          callee.property.type !== 'Identifier' ||
          !LOG_METHODS.has(callee.property.name)
        ) {
          return;
        }
        const scope = context.sourceCode.getScope(node);
        for (const value of node.arguments.flatMap(loggedValues)) {
          if (value.type !== 'Identifier') continue;
          const variable = findVariable(scope, value.name);
          if (variable && isCaughtError(variable)) {
            context.report({ node: value, messageId: 'raw', data: { name: value.name } });
          }
        }
      },
    };
  },
};

module.exports = { plugin: { rules: { 'no-raw-error-log': noRawErrorLog } } };
