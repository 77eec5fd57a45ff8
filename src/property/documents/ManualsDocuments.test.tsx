/*
 * Drives the manuals and documents screen through the real tab navigator against a fake backend.
 * Both vault queries post to the same route, so byModel picks the answer from the model name in
 * the request body. The tests follow one path: the two queries in order, the folders kept from
 * their answers, then a download that fetches a link, holds it on screen and logs a case. The
 * failing variants check where that path stops and where it goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, notFound, ok, type Answer, type FakeAnswer, type FakeBackend } from '../../../jest/backend';
import { openStack } from '../../../jest/harness';
import { jardim as unit } from '../../../jest/seed';
import { LINK_HOLD_MS } from '../../common/hooks/useHeldLink';
import { TabLogin } from '../../shell/TabLogin';

let backend: FakeBackend;

// Tests write their routes into backend.answers, so each one gets a new backend and no answer
// leaks into the next.
beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1' });
});

/**
 * Wraps the folders in the nesting of a vault answer: the list sits at data[0].data[0].pastas of
 * the body.
 */
const vault = (pastas: unknown[]) => ({ status: 200, data: { data: [{ data: [{ pastas }] }] } });
const folder = (sr_id: string, vc_descricao: string, files: string[]) => ({
  sr_id,
  vc_descricao,
  arquivos: files.map((it_arquivo) => ({ it_arquivo })),
});

const openMyProperty = (screenName: string) => openStack(TabLogin, 'myProperty', { screen: screenName }, { contracts: [unit] });

describe('manuals and documents', () => {
  const unitAnswer = vault([
    folder('F1', 'PLANTA DA UNIDADE', ['P-1', 'P-2']),
    folder('F2', 'MEMORIAL DESCRITIVO', ['M-1']),
    folder('F3', 'Pasta vazia', []),
    folder('F4', 'BOLETOS', ['B-1']),
  ]);
  const draftAnswer = vault([folder('D1', 'Minuta de Convenção de Condomínio', ['D-1'])]);
  /** The vault's answers by the model each query names. */
  const byModel =
    (models: Record<string, FakeAnswer>): Answer =>
    ({ body }) =>
      models[body.modelo[0].nome] ?? notFound;

  // toEqual on the whole list fixes the order as well as the content: the unit's query must go out
  // before the draft's.
  test('queries the unit, then the draft, and lists the kept folders followed by the draft', async () => {
    backend.answers['POST /arquivora/consultadocumento'] = byModel({ 'NOVA VENDA DESEMBOLSO': unitAnswer, 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO': draftAnswer });
    await openMyProperty('manualsDocuments');

    await waitFor(() => expect(screen.getByText('Minuta de Convenção de Condomínio')).toBeTruthy());
    const queries = backend.bodies('POST /arquivora/consultadocumento');
    expect(queries).toEqual([
      { modelo: [{ nome: 'NOVA VENDA DESEMBOLSO' }], filtros: [{ Titulo: 'SP01-0012' }, { Cpf: '41827365919' }] },
      { modelo: [{ nome: 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO' }], filtros: [{ 'Código Sap': 'SP01' }] },
    ]);
    expect(screen.getByText('PLANTA DA UNIDADE')).toBeTruthy();
    expect(screen.getByText('MEMORIAL DESCRITIVO')).toBeTruthy();
    // "Pasta vazia" has neither files nor a listed title, while "BOLETOS" has a file but an
    // unlisted title; unitFolders drops both.
    expect(screen.queryByText('Pasta vazia')).toBeNull();
    expect(screen.queryByText('BOLETOS')).toBeNull();
  });

  test.each([
    ['fails', { status: 500, data: { msgError: 'Arquivora indisponível' } }],
    ['answers without the nesting', { status: 200, data: { result: [] } }],
  ])('when the first query %s, the second is still sent and its draft shows', async (_case, failing) => {
    backend.answers['POST /arquivora/consultadocumento'] = byModel({ 'NOVA VENDA DESEMBOLSO': failing, 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO': draftAnswer });
    await openMyProperty('manualsDocuments');

    await waitFor(() => expect(screen.getByText('Minuta de Convenção de Condomínio')).toBeTruthy());
    // A count of 2 shows that the first outcome did not stop the second request, and the missing
    // skeleton bars show that loading ended.
    expect(backend.to('POST /arquivora/consultadocumento')).toHaveLength(2);
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
  });

  test('a download shows the link for 1500 ms and logs the case once the link has arrived', async () => {
    // The draft vault is empty here, so the Download buttons belong to the unit's folders alone,
    // in folder order.
    Object.assign(backend.answers, {
      'POST /arquivora/consultadocumento': byModel({ 'NOVA VENDA DESEMBOLSO': unitAnswer, 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO': vault([]) }),
      'GET /arquivora/link': ok({ link: 'https://arquivos/P-2.pdf' }),
      'POST /salesforce/case': ok({ detail: true }),
    });
    await openMyProperty('manualsDocuments');
    await waitFor(() => expect(screen.getByText('PLANTA DA UNIDADE')).toBeTruthy());

    // Button 0 is "PLANTA DA UNIDADE" with files P-1 and P-2; documentId takes the last one, hence
    // documento=P-2 below.
    await act(async () => fireEvent.press(screen.getAllByText('Download')[0]));

    expect(backend.to('GET /arquivora/link').map(({ address }) => address)).toEqual(['/arquivora/link?documento=P-2']);
    expect(screen.getByTestId('document-link')).toBeTruthy();
    const [logged] = backend.bodies('POST /salesforce/case');
    expect(logged).toMatchObject({
      Assunto_Portal__c: 'Download Planta',
      Servico_VELMORA__c: 'Solicitações Plantas/Projeto',
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
      Participante__r: { Chave_Participante__c: 'SP01T020804AP10421001241827365919' },
    });

    const shownAt = Date.now();
    // waitFor gives up after 1000 ms by default, less than the hold itself, so the timeout is set
    // to the hold plus one second: 2500 ms for a hold of 1500.
    await waitFor(() => expect(screen.queryByTestId('document-link')).toBeNull(), { timeout: LINK_HOLD_MS + 1000 });
    // The clock starts after the link is already showing, so the measured time falls a little
    // short of the hold; 100 ms of slack absorbs that, giving a lower bound of 1400 ms.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(LINK_HOLD_MS - 100);
    expect(screen.getByText('PLANTA DA UNIDADE')).toBeTruthy();
  });

  test.each([
    ['a refused link', { status: 404, data: { msgError: 'Documento não encontrado' } }],
    ['a link that is no web address', { status: 200, data: { link: 'javascript:alert(1)' } }],
  ])('%s opens nothing and sends no case', async (_case, linkAnswer) => {
    Object.assign(backend.answers, {
      'POST /arquivora/consultadocumento': byModel({ 'NOVA VENDA DESEMBOLSO': unitAnswer, 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO': vault([]) }),
      'GET /arquivora/link': linkAnswer,
    });
    await openMyProperty('manualsDocuments');
    await waitFor(() => expect(screen.getByText('PLANTA DA UNIDADE')).toBeTruthy());

    // Button 1 is "MEMORIAL DESCRITIVO", whose single file is M-1.
    await act(async () => fireEvent.press(screen.getAllByText('Download')[1]));

    expect(backend.to('GET /arquivora/link').map(({ address }) => address)).toEqual(['/arquivora/link?documento=M-1']);
    expect(screen.queryByTestId('document-link')).toBeNull();
    // The hook leaves before logging when it gets no usable link, so a case stands only for a
    // download that was really offered.
    expect(backend.to('POST /salesforce/case')).toHaveLength(0);
  });
});
