import { sandboxForTests } from '../testClient';

const { send } = sandboxForTests();
const noToken = { authorization: '' };

test('frequent questions: the active ones in answer order, only with the token', async () => {
  const answer = await send('GET', '/api/frequentlyquestions/filters?active=1');
  expect(answer.json().result.map(({ id }: { id: number }) => id)).toEqual([7, 3, 12]);
  expect((await send('GET', '/api/frequentlyquestions/filters?active=1', { headers: noToken })).status).toBe(401);
});
