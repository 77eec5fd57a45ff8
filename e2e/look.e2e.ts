/*
 * Measures computed styles in a real browser for a table of screen elements. Each row of `looks`
 * brings its screen up, hands back a locator, names the CSS properties to read and judges the
 * values. The loop at the end makes one test of each row: it opens the screen, waits until the
 * element is visible, reads the properties inside the page and passes the plain result to the
 * row's `expected`. Sizes are compared with figures worked out for one fixed viewport.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp, shownText } from './support/app';
import { expect, test } from './support/fixtures';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
/**
 * The expected figures hang on both sides: the factor 0.98 in `sized` belongs to this width, and
 * the 25% margin is taken from this height (844 * 0.25 = 211px). A new width needs a new factor.
 */
const VIEWPORT = { width: 390, height: 844 };
/** The kit draws text at 0.98 of its size on a window 390 px wide (the width over 400, from 400 px on 1). */
const sized = (size: number) => `${Math.round(size * 0.98 * 100) / 100}px`;

test.use({ viewport: VIEWPORT });

type SignedInAs = (login: string, tab?: string) => Promise<unknown>;

/** What a row measures of its element: computed style properties, and whether its text fits its box. */
interface Measured {
  /**
   * Keyed by the names listed in the row's `properties`; a property not listed there reads as
   * undefined in `expected`.
   */
  style: Record<string, string>;
  fits: boolean;
}

interface Look {
  what: string;
  /** Brings the screen up and answers the element to measure. */
  open: (page: Page, signedInAs: SignedInAs) => Promise<Locator>;
  properties: string[];
  expected: (measured: Measured) => void;
}

/**
 * Hidden matches are dropped before `first()` picks one, so a hidden element with the same text
 * earlier in the document is not measured by mistake.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Waits for a text of the target screen before returning, so callers look for "Voltar" or a parent
 * element only once the new screen is up.
 */
async function fromLogin(page: Page, link: string, shown: string) {
  await openApp(page);
  await page.getByText(link, { exact: true }).click();
  await expect(visible(page, shown)).toBeVisible();
}

/** Keeps the partner flag off, so the anticipation screen opens for Mariana's contract. */
const notPartner = {
  method: 'GET',
  path: '/api/Salesforce/contract',
  body: { totalSize: 1, done: true, records: [{ cedido_tarvina_bexor__c: false }] },
};

const looks: Look[] = [
  {
    what: '"Voltar" on first access is size 22',
    open: async (page) => {
      await fromLogin(page, 'Primeiro Acesso', 'Meu primeiro acesso');
      return visible(page, 'Voltar');
    },
    properties: ['font-size'],
    // 22 * 0.98 gives 21.56, so the computed size must read "21.56px".
    expected: ({ style }) => expect(style['font-size']).toBe(sized(22)),
  },
  {
    what: '"Voltar" on forgotten password is size 22',
    open: async (page) => {
      await fromLogin(page, 'Esqueci a Senha', 'Informe abaixo o seu CPF/CNPJ');
      return visible(page, 'Voltar');
    },
    properties: ['font-size'],
    expected: ({ style }) => expect(style['font-size']).toBe(sized(22)),
  },
  {
    what: 'the forgotten-password texts sit 25% of the height below the top',
    open: async (page) => {
      await fromLogin(page, 'Esqueci a Senha', 'Informe abaixo o seu CPF/CNPJ');
      // The margin is set on the element around the text, so the step up to the parent is what
      // makes the measurement meaningful.
      return visible(page, 'Informe abaixo o seu CPF/CNPJ').locator('..');
    },
    properties: ['margin-top'],
    expected: ({ style }) => expect(style['margin-top']).toBe(`${VIEWPORT.height * 0.25}px`),
  },
  {
    what: "the tab bar's top border is transparent",
    open: async (page, signedInAs) => {
      await signedInAs(MARIANA);
      return page.getByRole('tablist').locator('..');
    },
    properties: ['border-top-color'],
    // A computed style gives a transparent colour in its rgba form, not as the keyword.
    expected: ({ style }) => expect(style['border-top-color']).toBe('rgba(0, 0, 0, 0)'),
  },
  {
    what: 'the select draws no border of its own inside its 2 px box',
    open: async (page, signedInAs) => {
      await signedInAs(MARIANA, 'Atendimento');
      await shownText(page, 'Atendimentos').click();
      await shownText(page, 'SOLICITAR ATENDIMENTO').click();
      return page.locator('select');
    },
    properties: ['border-top-width', 'border-left-width'],
    expected: ({ style }) => expect([style['border-top-width'], style['border-left-width']]).toEqual(['0px', '0px']),
  },
  {
    what: "the anticipation field's title shrinks to fit its line",
    open: async (page, signedInAs) => {
      await signedInAs(MARIANA, 'Financeiro');
      await page.getByText('Antecipação', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Parcelas', exact: true }).click();
      return visible(page, 'Informe abaixo o nº de parcelas que deseja antecipar');
    },
    properties: ['font-size'],
    // Needs both conditions: the text must not overflow its box, and its size must be under the
    // regular 15.68px (16 * 0.98). Either one alone would also hold for a title that was clipped
    // or never shrunk.
    expected: ({ style, fits }) => {
      expect(fits).toBe(true);
      expect(parseFloat(style['font-size'])).toBeLessThan(parseFloat(sized(16)));
    },
  },
];

test.describe('looks measured in the browser', () => {
  // Registered before the test body opens the app, so the contract lookup already gets this
  // answer.
  test.beforeEach(({ sandbox }) => sandbox.fault(notPartner));

  // The row's `what` becomes the test title, so it must be unique within this group; Playwright
  // rejects duplicate titles.
  for (const { what, open, properties, expected } of looks) {
    test(what, async ({ page, signedInAs }) => {
      const element = await open(page, signedInAs);
      await expect(element).toBeVisible();
      // The callback runs in the page and can't see variables of this file, so the property names
      // go in as an argument and only serialisable data comes back. `fits` holds when the content
      // is no wider than the inner box.
      const measured = await element.evaluate((node, names) => {
        const computed = getComputedStyle(node);
        return {
          style: Object.fromEntries(names.map((name) => [name, computed.getPropertyValue(name)])),
          fits: node.scrollWidth <= node.clientWidth,
        };
      }, properties);
      expected(measured);
    });
  }
});
