import { sandboxForTests } from '../testClient';

const { call } = sandboxForTests();

describe('financing guidance', () => {
  test('steps out of id order, four tips and the documents texts by key', async () => {
    const steps = (await call('GET', '/financingsteps')).body.result;
    expect(steps.map(({ id }: { id: number }) => id)).toEqual([12, 5, 9]);
    expect((await call('GET', '/financingtips')).body.result).toHaveLength(4);
    const texts = (await call('GET', '/portaltexts/filters?chave=DOCUMENTOS_FINANCIAMENTO')).body.result;
    expect(texts).toHaveLength(2);
    expect(texts[0].valor).toContain('type="checkbox"');
    expect((await call('GET', '/portaltexts/filters')).status).toBe(400);
  });
});
