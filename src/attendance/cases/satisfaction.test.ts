/*
 * Checks `sendSatisfaction` with mocked services: the collaborator grade goes out as a case
 * update, the company grade as a feed post, and the boolean is true only if both calls succeed.
 */
import { sendSatisfaction } from './satisfaction';


const refused = Object.assign(new Error('500'), { response: { status: 500, data: {} } });
/**
 * Ends just before the grade, so a row adds its own ending: grade 7 gives `resposta: 7</p>`, and
 * no grade gives `resposta: </p>`.
 */
const QUESTION = '<p>pergunta: Em uma escala de conceito de 1 (Um) a 9 (Nove), como classifica o atendimento da empresa de forma geral?”, resposta: ';

const services = () => ({ putViewAttendance: jest.fn().mockResolvedValue({ data: {} }), postFeed: jest.fn().mockResolvedValue({ data: {} }) });

// An empty grade skips neither call; it is sent as an empty string.
test.each([
  ['both grades', '8', '7', `${QUESTION}7</p>`],
  ['only the company grade', '', '7', `${QUESTION}7</p>`],
  ['only the collaborator grade', '8', '', `${QUESTION}</p>`],
])('%s: the collaborator grade on the case, then the company grade in the feed', async (_case, collaborator, company, body) => {
  const send = services();
  await expect(sendSatisfaction('500A', collaborator, company, send)).resolves.toBe(true);
  expect(send.putViewAttendance).toHaveBeenCalledWith({ id: '500A', Avaliacao_cliente_canais__c: collaborator });
  expect(send.postFeed).toHaveBeenCalledWith(expect.objectContaining({ ParentId: '500A', Body: body }));
});

test('a refused update posts no feed', async () => {
  const send = services();
  send.putViewAttendance.mockRejectedValue(refused);
  await expect(sendSatisfaction('500A', '8', '7', send)).resolves.toBe(false);
  expect(send.postFeed).not.toHaveBeenCalled();
});

// The case update has already gone out by then, so false does not mean that nothing was stored.
test('a refused feed post is a failure', async () => {
  const send = services();
  send.postFeed.mockRejectedValue(refused);
  await expect(sendSatisfaction('500A', '8', '7', send)).resolves.toBe(false);
});
