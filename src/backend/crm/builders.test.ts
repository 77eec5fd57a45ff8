/*
 * Checks the bodies that the case, feed and upload builders produce, calling them directly with no
 * network. Where member order matters, the built record and the expected literal are both turned
 * into JSON text and compared as strings, since `toEqual` ignores key order; elsewhere single
 * members are compared by value. One contract is shared by the case tests and varied through
 * spread copies, so no test changes what another one sees.
 */
import { readContract, type ContractRecord } from '../records';
import { azure, caseFeed, caseFeedSatisfaction, initialValues } from './builders';

// `azure` reads `USER_AUTH` when it is called; Jest lifts this mock above the imports, so the
// builders already load with the fixed value.
jest.mock('../../common/settings', () => ({ settings: { USER_AUTH: 'servicos@velmora.test' } }));

const contract: ContractRecord = readContract({
  EMPCOD: 'M123X',
  TORCOD: 'T01A',
  UNICOD: 'A105B',
  UNITIP: 'AP',
  AUX3: 'P0015',
  CTRCLATIP: 1,
  NSCCOD: 7,
});

describe('initialValues', () => {
  test('a customer-service case has its fourteen members in order, with the flags as texts', () => {
    const body = initialValues('52736408144', contract, false, false);

    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        Account: { Numero_Documento__c: '52736408144' },
        Assunto_Portal__c: '',
        Contrato__r: { Id_Contrato__c: 'M123T01A105APP00110007' },
        Description: '',
        FaseParam__c: 'Tratativa não iniciada',
        Grupo_Servico_VELMORA__c: '11. Canais de atendimento',
        Origin: 'Aplicativo',
        Participante__r: { Chave_Participante__c: 'M123T01A105APP0011000752736408144' },
        RecordType: { name: 'Atendimento Canais - VELMORA' },
        Resolvido_Portal__c: 'false',
        Servico_VELMORA__c: '',
        Status: 'Em análise',
        Type: 'Solicitação',
        Visualizado_Pelo_Cliente__c: 'false',
      }),
    );
  });

  // Only `EMPCOD` reaches this key: "M123X" is cut to "M123" and followed by "9999999U19999", so
  // changing tower, unit or class leaves it alone. "44" is shorter than the cut and is not padded,
  // which gives a key of 15 characters instead of 17.
  test.each<[string, ContractRecord, string]>([
    ['the selected contract', contract, 'M1239999999U19999'],
    ['another tower, unit and class', { ...contract, TORCOD: 'B', UNICOD: '9', CTRCLATIP: 3 }, 'M1239999999U19999'],
    ['a short development code, taken whole', readContract({ EMPCOD: '44' }), '449999999U19999'],
  ])("a building manager's case carries the development key whatever the unit (%s)", (_case, record, key) => {
    const body = initialValues('11222333000181', record, false, true);

    expect(body.Contrato__r).toEqual({ Id_Contrato__c: key });
    expect(body.Participante__r).toEqual({ Chave_Participante__c: `${key}11222333000181` });
  });

  test('the technical-assistance flag sets both the subject and the type', () => {
    const body = initialValues('52736408144', contract, true, false);
    expect(body.Assunto_Portal__c).toBe('Assistência Técnica');
    expect(body.Type).toBe('Assistência Técnica');
  });
});

describe('feed posts', () => {
  // Both feed builders take two strings but hold the case id in opposite positions, so the type
  // checker would accept swapped arguments; these tests catch that.
  test('caseFeed takes the address first and links it as an attachment', () => {
    expect(JSON.stringify(caseFeed('https://arquivos.test/a.png', '500X'))).toBe(
      JSON.stringify({
        Body: '<p><a href="https://arquivos.test/a.png"> Anexo </a></p>',
        IsRichText: true,
        LinkUrl: '',
        ParentId: '500X',
        Title: '',
        Type: 'TextPost',
      }),
    );
  });

  test.each([
    ['a grade', '9', 'resposta: 9</p>'],
    ['an empty grade', '', 'resposta: </p>'],
  ])('caseFeedSatisfaction takes the case id first (%s)', (_case, grade, ending) => {
    const post = caseFeedSatisfaction('500X', grade);
    expect(post.ParentId).toBe('500X');
    expect(post.Body).toBe(
      '<p>pergunta: Em uma escala de conceito de 1 (Um) a 9 (Nove), como classifica o atendimento da empresa de forma geral?”, ' +
        ending,
    );
  });
});

test('azure uploads any file as octet-stream in the envelope order', () => {
  expect(JSON.stringify(azure('aGVsbG8=', 'video.mp4'))).toBe(
    JSON.stringify({
      device: 'Aplicativo',
      fields: { arquivo: 'data:application/octet-stream;base64,aGVsbG8=', filename: 'video.mp4', pasta: 'portaisvelmora' },
      ip: '',
      userauth: 'servicos@velmora.test',
    }),
  );
});
