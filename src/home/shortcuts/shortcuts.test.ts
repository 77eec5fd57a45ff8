/*
 * Checks the plain functions behind the shortcuts without rendering anything: which records
 * shortcutList keeps and when it adds WhatsApp, how labels, glyphs and tabs are derived from the
 * server's text, and which step a press takes. The list tests start from one shared context and
 * change a few fields per case; the press tests hand in mock steps and look at which one was
 * called.
 */
import { readClient, readContract, type ClientRecord, type ContractRecord } from '../../backend/records';
import type { FieldRecord } from '../../common/read';
import { readQuickAccessScreen, type PortalConfiguration } from './records';
import { shortcutList, type ShortcutContext } from './shortcutList';
import { pressShortcut, shortcutGlyph, shortcutLabel, tabOfPortal } from './shortcutTarget';

/**
 * The seven records share the portal link "financial" and differ in linkacessoapp, the field both
 * hiding lists are matched against.
 */
const screens = ['ticket', 'extract', 'paymentReport', 'anticipation', 'Antecipation', 'discharge', 'Search'].map(
  (linkacessoapp, index) => readQuickAccessScreen({ id: index + 1, nome: linkacessoapp, linkacessoapp, linkacessoportal: 'financial' }, index),
);

/**
 * The number is present but the flag is off, so the client's or a contract's flag can be tested as
 * the sole reason for the WhatsApp entry.
 */
const configuration: PortalConfiguration = { numero_whatsapp: '11970001234', habilita_whatsapp: false };
const unit = (fields: FieldRecord): ContractRecord => readContract(fields);
const client = (fields: FieldRecord): ClientRecord => readClient(fields);
const selected = unit({ EMPCOD: 'SP03', CTR_QUITADO: '' });
const other = unit({ EMPCOD: 'SP02' });

/**
 * The changes are spread last, so a key given as undefined still replaces the default:
 * `configuration: undefined` really takes the configuration away.
 */
const context = (changes: Partial<ShortcutContext> = {}): ShortcutContext => ({
  configuration,
  client: client({ habilita_whatsapp: false }),
  items: [selected, other],
  enterprise: selected,
  tarvina: false,
  now: new Date('2026-12-26T12:00:00Z'),
  ...changes,
});

/**
 * Reduces the result to its linkacessoapp values, in order, so a case checks both what is shown
 * and where it stands.
 */
const shown = (changes: Partial<ShortcutContext>) => shortcutList(screens, context(changes)).map(({ linkacessoapp }) => linkacessoapp);

const all = ['ticket', 'extract', 'paymentReport', 'anticipation', 'Antecipation', 'discharge', 'Search'];
const paidOff = unit({ EMPCOD: 'SP03', CTR_QUITADO: 'X' });
const number = '11970001234';

describe('shortcutList', () => {
  // The paid-off rule counts the contracts with the selected EMPCOD, the selected one included.
  // With [paidOff, other] the count for SP03 is 1, so "ticket" and "anticipation" go; a second
  // SP03 contract makes it 2 and everything stays. Matching is case-sensitive, which is why
  // "Antecipation" outlives the paid-off rule and disappears under the partner one.
  test.each<[string, Partial<ShortcutContext>, string[]]>([
    ['all of them for a contract in progress', {}, all],
    ['no slip or anticipation for the only paid-off contract of its development', { enterprise: paidOff, items: [paidOff, other] }, ['extract', 'paymentReport', 'Antecipation', 'discharge', 'Search']],
    ['"x" as paid off', { enterprise: unit({ EMPCOD: 'SP03', CTR_QUITADO: 'x' }), items: [unit({ EMPCOD: 'SP03', CTR_QUITADO: 'x' })] }, ['extract', 'paymentReport', 'Antecipation', 'discharge', 'Search']],
    ['all of them for a paid-off contract with a second one in its development, of any class', { enterprise: paidOff, items: [paidOff, unit({ EMPCOD: 'SP03', CTRCLATIP: 2 })] }, all],
    ['no financial entry but the income report for a partner contract', { tarvina: true }, ['paymentReport', 'Search']],
    ['the partner list over the paid-off one', { tarvina: true, enterprise: paidOff, items: [paidOff, paidOff] }, ['paymentReport', 'Search']],
    ['WhatsApp last when the configuration enables it', { configuration: { ...configuration, habilita_whatsapp: true } }, [...all, number]],
    ['WhatsApp last when the client enables it', { client: client({ habilita_whatsapp: true }) }, [...all, number]],
    ['WhatsApp last when one contract enables it', { items: [selected, unit({ EMPCOD: 'SP09', habilita_whatsapp: true })] }, [...all, number]],
    ['no WhatsApp when nothing enables it', {}, all],
    ['no WhatsApp without a configuration', { configuration: undefined, client: client({ habilita_whatsapp: true }) }, all],
  ])('shows %s', (_, changes, expected) => {
    expect(shown(changes)).toEqual(expected);
  });

  // With no server records the list holds the added entry alone. Both time stamps come from the
  // `now` passed in, which toISOString writes with milliseconds.
  test('the WhatsApp entry is the app’s own record, stamped with the time of the answer', () => {
    const list = shortcutList([], context({ client: client({ habilita_whatsapp: true }) }));
    expect(list).toEqual([
      {
        id: -1,
        nome: 'Atendimento whatsapp',
        icone: 'fa-whatsapp',
        acessorapido: true,
        linkacessoportal: '',
        linkacessoapp: '11970001234',
        position: 0,
        guidcontrol: 'whatsapp',
        criado: '2026-12-26T12:00:00.000Z',
        alterado: '2026-12-26T12:00:00.000Z',
      },
    ]);
  });
});

// A text pattern in replace matches once, so "Fotos/da/Obra" keeps its second slash.
test.each([
  ['Boleto/2ª via', 'Boleto 2ª via'],
  ['Fotos/da/Obra', 'Fotos da/Obra'],
  ['Extrato', 'Extrato'],
  ['', ''],
])('the label of %p is %p', (name, label) => {
  expect(shortcutLabel(name)).toBe(label);
});

test.each([
  ['fa-whatsapp', 'whatsapp'],
  ['fa-file-invoice-dollar', 'file-invoice-dollar'],
  ['', ''],
])('the glyph of %p is %p', (icon, glyph) => {
  expect(shortcutGlyph(icon)).toBe(glyph);
});

// The link is lowercased before it is compared. "attendance" and "detailsenterprise" match
// anywhere in it, the other tabs only as the whole text. "myProperty" becomes "myproperty", which
// equals no tab name, so that tab is reached through "detailsenterprise".
test.each([
  ['Attendance', 'Attendance'],
  ['portal/attendance/pesquisas', 'Attendance'],
  ['portal/detailsENTERPRISE/x', 'myProperty'],
  ['FINANCIAL', 'financial'],
  ['Financing', 'financing'],
  ['services', 'services'],
  ['home', undefined],
  ['myProperty', undefined],
  ['', undefined],
])('the portal link %p leads to the tab %p', (portal, tab) => {
  expect(tabOfPortal(portal)).toBe(tab);
});

describe('pressShortcut', () => {
  // Makes fresh mocks for every press, so no call carries over from one case to the next.
  const press = (acessorapido: boolean, linkacessoapp: string, linkacessoportal: string) => {
    const steps = { openScreen: jest.fn(), openLink: jest.fn() };
    pressShortcut({ acessorapido, linkacessoapp, linkacessoportal }, steps);
    return steps;
  };

  test('a plain link opens its address', () => {
    const { openScreen, openLink } = press(false, 'https://velmora.com.br', 'financial');
    expect(openLink).toHaveBeenCalledWith('https://velmora.com.br');
    expect(openScreen).not.toHaveBeenCalled();
  });

  test('a screen shortcut opens the route in the derived tab', () => {
    const { openScreen, openLink } = press(true, 'ticket', 'FINANCIAL');
    expect(openScreen).toHaveBeenCalledWith('financial', 'ticket');
    expect(openLink).not.toHaveBeenCalled();
  });

  // Both links are filled, so the press ends in the screen branch even though no tab is found; it
  // does not fall through to the WhatsApp number.
  test('a screen shortcut naming no tab does nothing', () => {
    const steps = press(true, 'Home', 'home');
    expect(steps.openScreen).not.toHaveBeenCalled();
    expect(steps.openLink).not.toHaveBeenCalled();
  });

  // Non-digits are removed before 55 is put in front, so "(11) 97000-1234" and "11970001234" give
  // the same address.
  test.each([
    ['11970001234', 'whatsapp://send?text=&phone=5511970001234'],
    ['(11) 97000-1234', 'whatsapp://send?text=&phone=5511970001234'],
  ])('without a portal link %p opens a WhatsApp conversation', (number, url) => {
    expect(press(true, number, '').openLink).toHaveBeenCalledWith(url);
  });

  // Stripping the non-digits leaves an empty text, and an empty number opens no link.
  test('a WhatsApp number without digits opens nothing', () => {
    expect(press(true, 'javascript:alert()', '').openLink).not.toHaveBeenCalled();
  });
});
