import { settings } from '../../src/common/settings';
import { saoPauloDay } from '../saoPauloDay';
import { sandboxForTests } from '../testClient';
import { surveysArea } from './surveys';

const { app, send } = sandboxForTests();

const envelope = (fields: unknown) => ({ userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields });

describe('surveys', () => {
  test("lists the development's surveys of the customer, with ends taken on the São Paulo calendar", async () => {
    const answer = await send('GET', '/api/surveyform/FindByCpfCnpjEmp?cpfcnpj=41827365919&empreendimentoidsap=SP01');
    const surveys = answer.json().result as { titulo: string; dtvigenciafim: string | null; listQuestions: unknown[] }[];
    expect(surveys.map(({ dtvigenciafim }) => dtvigenciafim)).toEqual([
      saoPauloDay(30),
      saoPauloDay(-1),
      `${saoPauloDay()}T23:30:00`,
      saoPauloDay(1),
      saoPauloDay(),
      null,
    ]);
    expect(surveys[0]).toMatchObject({ titulo: 'Pesquisa de Entrega', listQuestions: expect.any(Array) });
    const other = await send('GET', '/api/surveyform/FindByCpfCnpjEmp?cpfcnpj=30591846748&empreendimentoidsap=SP02');
    expect(other.json()).toEqual({ result: [] });
  });

  test.each(['/api/surveyformresponse', '/api/surveyformresponse%20'])('keeps the answers sent to %s', async (path) => {
    const [survey] = (await send('GET', '/api/surveyform/FindByCpfCnpjEmp?cpfcnpj=41827365919&empreendimentoidsap=SP01')).json().result;
    const respostas = ['8', 'nao', 'Ótimo'].map((resposta) => ({ pesquisaperguntasguid: '', resposta }));
    const answer = await send('POST', path, { body: envelope({ pesquisaguid: survey.guidcontrol, cpfcnpj: '41827365919', respostas }) });
    expect([answer.status, answer.json()]).toEqual([200, {}]);
    expect(app().store.slice(surveysArea).responses).toEqual([{ pesquisaguid: survey.guidcontrol, cpfcnpj: '41827365919', respostas }]);
  });

  test.each([
    ['a closed survey', '27451938000184', 'Pesquisa encerrada', 400],
    ['an unknown survey', '41827365919', 'Pesquisa não encontrada', 404],
  ])('refuses %s', async (_case, cpfcnpj, message, status) => {
    const [survey] = (await send('GET', `/api/surveyform/FindByCpfCnpjEmp?cpfcnpj=27451938000184&empreendimentoidsap=SP03`)).json().result;
    const respostas = survey.listQuestions.map(() => ({ pesquisaperguntasguid: '', resposta: '' }));
    const answer = await send('POST', '/api/surveyformresponse', { body: envelope({ pesquisaguid: survey.guidcontrol, cpfcnpj, respostas }) });
    expect([answer.status, answer.json()]).toEqual([status, { msgError: { message } }]);
  });

  test('names a wrong answer body', async () => {
    const answer = await send('POST', '/api/surveyformresponse', { body: envelope({ pesquisaguid: 'x', cpfcnpj: '1', respostas: [{ resposta: 8 }] }) });
    expect(answer.status).toBe(400);
    expect(answer.json().msgError.message).toContain('body.fields.respostas[0].pesquisaperguntasguid');
  });
});
