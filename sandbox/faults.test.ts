/*
 * Runs a sandbox server and checks how fault rules change its answers. A test posts rules to the
 * control, calls the API as a client would, then looks at the answer, the rule list, the request
 * log or the stored push tokens. Nearly all tests share one server, so the reset before each is
 * what keeps rules and state from leaking between them. The final test starts a second server with
 * the controls off.
 */
import { settings } from '../src/common/settings';
import { HANG_MS, refuseCredentials, revokeToken, type FaultRule } from './faults';
import { pushArea } from './routes/push';
import { fetch, json, listenForTest, type TestSandbox } from './testClient';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await listenForTest();
});

afterAll(() => sandbox.close());

// The promise is returned so that Jest waits for the reset; a test that began earlier could have
// its own rules wiped.
beforeEach(() => fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' }));

const credentials = { clientid: settings.CLIENT_ID, clientsecret: settings.CLIENT_SECRET };
const pushBody = { userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields: { cpfcnpj: '41827365919', token: '' } };

/**
 * Takes `unknown` so that the refusal tests can send malformed rules, and accepts one rule or a
 * list. A refused rule does not throw; it shows only in the answer's status.
 */
function addFaults(rules: unknown, base = sandbox.base) {
  return fetch(`${base}/__sandbox/faults`, { method: 'POST', headers: json, body: JSON.stringify(rules) });
}

/**
 * Needs at least one rule in place: with an empty list `rule` is undefined and reading `hits`
 * throws.
 */
async function hitsOfFirstRule(): Promise<number> {
  const [rule] = (await fetch(`${sandbox.base}/__sandbox/faults`)).json() as { hits: number }[];
  return rule.hits;
}

/**
 * Asks for a new token at each call, so it cannot work while a rule makes the token request fail.
 */
async function bearer(): Promise<Record<string, string>> {
  const { token } = (await fetch(`${sandbox.base}/api/auth`, { headers: credentials })).json() as { token: string };
  return { authorization: `Bearer ${token}`, ...json };
}

/**
 * Makes two requests, the token's and then the push itself. Rules from `pushRule` match only the
 * second unless they override its method or path.
 */
async function postPush() {
  return fetch(`${sandbox.base}/api/pushtoken`, { method: 'POST', headers: await bearer(), body: JSON.stringify(pushBody) });
}

const pushRule = (rule: Partial<FaultRule>): FaultRule => ({ method: 'POST', path: '/api/pushtoken', ...rule });

describe('answers in place of the route', () => {
  // A rule without a status answers 200, as the two rows with only a body show, and one with only
  // a status sends an empty text. Answers are compared as text, so `raw` must arrive unchanged.
  test.each([
    ['a text msgError', { status: 500, body: { msgError: 'ERP fora do ar' } }, 500, '{"msgError":"ERP fora do ar"}'],
    ['a record msgError', { status: 400, body: { msgError: { message: 'Já existe' } } }, 400, '{"msgError":{"message":"Já existe"}}'],
    ['200 without result', { body: {} }, 200, '{}'],
    ['a result of the wrong type', { body: { result: 42 } }, 200, '{"result":42}'],
    ['a body that is not JSON', { status: 502, raw: '<html>Bad Gateway</html>' }, 502, '<html>Bad Gateway</html>'],
    ['an empty failure', { status: 503 }, 503, ''],
  ])('%s', async (_case, rule, status, text) => {
    expect((await addFaults(pushRule(rule))).status).toBe(201);
    const answer = await postPush();
    expect({ status: answer.status, text: answer.text }).toEqual({ status, text });
    // An empty token list shows that the rule answered instead of the route, which would have
    // stored the token.
    expect(sandbox.app.store.slice(pushArea).pushTokens).toEqual([]);
  });

  test('the request log shows the request and the status the rule answered', async () => {
    await addFaults(pushRule({ status: 500, body: { msgError: 'x' } }));
    await postPush();
    const log = (await fetch(`${sandbox.base}/__sandbox/requests`)).json() as { path: string; status: number; body: unknown }[];
    // The last entry is the push, as `postPush` asks for its token first.
    expect(log.at(-1)).toMatchObject({ path: '/api/pushtoken', status: 500, body: pushBody });
  });

  test('the credentials refused and a revoked token answer as the backend does', async () => {
    await addFaults([refuseCredentials, revokeToken('GET', '/api/clients/validlogin')]);
    const refused = await fetch(`${sandbox.base}/api/auth`, { headers: credentials });
    expect([refused.status, refused.json()]).toEqual([401, { msgError: 'Credenciais do aplicativo inválidas' }]);

    // The rule refusing the credentials must go before `bearer()` is called below, or no token
    // would be issued. This clears both rules, so the revoking one is added again.
    await fetch(`${sandbox.base}/__sandbox/faults`, { method: 'DELETE' });
    await addFaults(revokeToken('GET', '/api/clients/validlogin'));
    // The token is freshly issued, so the 401 comes from the rule and not from a stale token.
    const signIn = await fetch(`${sandbox.base}/api/clients/validlogin`, {
      headers: { ...(await bearer()), login: 'mariana.carvalho@exemplo.com.br', password: 'velmora123' },
    });
    expect([signIn.status, signIn.json()]).toEqual([401, { msgError: { message: 'Token inválido' } }]);
  });
});

describe('which requests a rule takes', () => {
  test('method, path and some query values tell two lookups apart', async () => {
    await addFaults({ method: 'GET', path: '/api/lookup', query: { kind: 'b' }, body: { result: 'variant' } });
    const get = async (query: string, method = 'GET') =>
      (await fetch(`${sandbox.base}/api/lookup${query}`, { method, headers: await bearer() })).status;
    // A rule needs only the query values it names, so the extra `page` does not stop it. The 404s
    // that follow are requests the rule let through to a path that has no route.
    expect(await get('?kind=b&page=2')).toBe(200);
    expect(await get('?kind=a')).toBe(404);
    expect(await get('')).toBe(404);
    expect(await get('?kind=b', 'POST')).toBe(404);
  });

  test('a rule with times takes that many requests, then the route answers; the list shows its use', async () => {
    await addFaults(pushRule({ status: 500, times: 2 }));
    // The array's awaits run one after another, so the first two pushes use up the rule and the
    // third reaches the route.
    expect([(await postPush()).status, (await postPush()).status, (await postPush()).status]).toEqual([500, 500, 200]);
    const [listed] = (await fetch(`${sandbox.base}/__sandbox/faults`)).json() as { hits: number; left: number }[];
    // A spent rule stays in the list, and the third push did not count: `hits` is 2 and `left` is
    // 0.
    expect(listed).toMatchObject({ path: '/api/pushtoken', status: 500, times: 2, hits: 2, left: 0 });
  });

  test('the first live rule that matches applies', async () => {
    // Order in the list decides: the first push takes the rule with `times: 1`, and once that is
    // spent the second push falls to the next rule and gets 400.
    await addFaults([pushRule({ status: 500, times: 1 }), pushRule({ status: 400 })]);
    expect([(await postPush()).status, (await postPush()).status]).toEqual([500, 400]);
  });
});

describe('delays and hangs', () => {
  test('a delay alone holds the request, then the route answers it', async () => {
    await addFaults(pushRule({ delayMs: 120 }));
    const started = Date.now();
    const answer = await postPush();
    // The limit sits 20 ms under the delay to leave room for timer and clock rounding. The token
    // request is timed too, which can only lengthen the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(answer.status).toBe(200);
    expect(sandbox.app.store.slice(pushArea).pushTokens).toHaveLength(1);
  });

  test('a hang stays unanswered until the reset cuts it', async () => {
    await addFaults(pushRule({ delayMs: HANG_MS }));
    let outcome = 'pending';
    // Not awaited, since it cannot settle before the reset. Handling both outcomes here also means
    // that the cut connection never becomes an unhandled rejection.
    const hung = postPush().then(
      () => (outcome = 'answered'),
      () => (outcome = 'cut'),
    );
    // Waits until the rule has taken the push. A reset sent sooner could remove the rule before
    // the push arrived, and the route would then answer it. Each turn awaits a request, so the
    // pending push can still progress.
    while ((await hitsOfFirstRule()) === 0);
    expect(outcome).toBe('pending');
    await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
    await hung;
    expect(outcome).toBe('cut');
    expect(sandbox.app.store.slice(pushArea).pushTokens).toEqual([]);
  });
});

describe('the control', () => {
  // Each row breaks one requirement, and the expected text names the member by its path. In a list
  // the path carries the index, so the second rule's missing path is `body[1].path`.
  test.each([
    ['no method', { path: '/api/x', status: 500 }, 'body.method: ausente'],
    ['an unknown member', { method: 'GET', path: '/api/x', delay: 10 }, 'body.delay: desconhecido'],
    ['a method in lower case', { method: 'get', path: '/api/x', status: 500 }, 'body.method: esperado um de'],
    ['a path without its slash', { method: 'GET', path: 'api/x', status: 500 }, 'body.path: esperado um caminho'],
    ['a query value that is a number', { method: 'GET', path: '/x', query: { id: 1 }, status: 500 }, 'body.query.id: esperado text'],
    ['a status out of range', { method: 'GET', path: '/x', status: 42 }, 'body.status: esperado de 100 a 599'],
    ['body and raw together', { method: 'GET', path: '/x', body: {}, raw: '' }, 'body: body e raw juntos'],
    ['a negative delay', { method: 'GET', path: '/x', delayMs: -1 }, 'body.delayMs: esperado de 0'],
    ['times zero', { method: 'GET', path: '/x', status: 500, times: 0 }, 'body.times: esperado 1 ou mais'],
    ['a rule that does nothing', { method: 'GET', path: '/x' }, 'body: informe status, body, raw ou delayMs'],
    ['one unsound rule of a list', [{ method: 'GET', path: '/x', status: 500 }, { method: 'GET' }], 'body[1].path: ausente'],
  ])('refuses %s, naming it, and adds nothing', async (_case, rule, problem) => {
    const answer = await addFaults(rule);
    expect(answer.status).toBe(400);
    expect(answer.json().msgError.message).toContain(`Regra inválida: ${problem}`);
    // Holds for the list row too: its first rule is sound, yet it is not added when the second is
    // refused.
    expect((await fetch(`${sandbox.base}/__sandbox/faults`)).json()).toEqual([]);
  });

  test('DELETE and reset clear every rule', async () => {
    for (const clear of [{ method: 'DELETE', path: 'faults' }, { method: 'POST', path: 'reset' }]) {
      await addFaults(pushRule({ status: 500 }));
      await fetch(`${sandbox.base}/__sandbox/${clear.path}`, { method: clear.method });
      expect((await fetch(`${sandbox.base}/__sandbox/faults`)).json()).toEqual([]);
      // Beyond the empty list, a push must reach the route again.
      expect((await postPush()).status).toBe(200);
    }
  });
});

describe('without the test controls', () => {
  test('nothing answers under /__sandbox and no request is logged', async () => {
    // This server is separate from the shared one, so the reset before each test does not touch
    // it, and it has to be closed here even when an expectation fails.
    const plain = await listenForTest({ controls: false });
    try {
      const requests = await fetch(`${plain.base}/__sandbox/requests`);
      expect([requests.status, requests.json()]).toEqual([404, { msgError: { message: 'Controles de teste desligados' } }]);
      expect((await addFaults(refuseCredentials, plain.base)).status).toBe(404);
      expect((await fetch(`${plain.base}/api/auth`, { headers: credentials })).status).toBe(200);
      // Several requests were made above, one of them answered with 200, so an empty log means
      // that logging is off along with the controls.
      expect(plain.app.requestLog.entries()).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});
