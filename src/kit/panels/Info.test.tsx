/*
 * Covers the title picker and both layouts of the key/value panel. The aligned layout is checked
 * through its structure, since no real text widths are measured here: tests climb from a text to
 * its enclosing views and compare the styles found there. Hidden title copies are reached by
 * asking the queries for hidden elements as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Info, longestTitle } from './Info';

type Element = ReturnType<typeof screen.getByText>;

const style = (element: Element) => StyleSheet.flatten(element.props.style);

/** The nearest enclosing platform view, skipping the kit's wrapper components. */
function hostParent(element: Element, levels = 1): Element {
  // Each level climbs past component elements, whose type is a function or object, to the next one
  // with a string type, which is a platform view.
  let current = element;
  for (let i = 0; i < levels; i += 1) {
    let parent = current.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    if (!parent) throw new Error('no enclosing view');
    current = parent;
  }
  return current;
}

const contract = [
  { title: 'Empreendimento', value: 'Residencial Aurora' },
  { title: 'Torre', value: 'B' },
  { title: 'Unidade', value: 1203 },
];

// A later title must be strictly longer to win: "Torre" and "Bloco" both have 5 characters, so the
// first stays.
describe('longestTitle', () => {
  test.each([
    [['Torre', 'Empreendimento', 'Unidade'], 'Empreendimento'],
    [['Torre', 'Bloco'], 'Torre'],
    [['Bloco', 'Torre', 'Andares'], 'Andares'],
    [[], ''],
  ])('%j -> %p', (titles, expected) => {
    expect(longestTitle(titles.map((title) => ({ title, value: '' })))).toBe(expected);
  });
});

describe('Info', () => {
  test('every row carries a zero-height copy of the longest title, so the values start together', () => {
    render(<Info list={contract} />);

    expect(screen.getAllByText('Empreendimento:')).toHaveLength(1);
    const copies = screen.getAllByText('Empreendimento:', { includeHiddenElements: true });
    // One visible title plus a hidden copy in each of the 3 rows makes 4. The visible one comes
    // first in tree order, which is why `slice(1)` leaves the copies.
    expect(copies).toHaveLength(1 + contract.length);
    for (const copy of copies.slice(1)) {
      expect(style(hostParent(copy))).toMatchObject({ height: 0, overflow: 'hidden' });
    }

    // Two levels up: the zero-height box, then the title column holding it.
    const columnsWithCopy = copies.slice(1).map((copy) => hostParent(copy, 2));
    for (const { title, value } of contract) {
      const column = hostParent(screen.getByText(`${title}:`));
      expect(columnsWithCopy).toContain(column);
      const row = hostParent(column);
      expect(style(row)).toMatchObject({ flexDirection: 'row', marginBottom: 4 });
      expect(screen.getByText(String(value))).toHaveStyle({ fontWeight: 'bold', fontSize: 14 });
    }
  });

  test('the rows are worked out on first draw only', () => {
    render(<Info list={contract} />);
    // Same component position, so the state from the first draw survives and the new list is
    // ignored.
    screen.rerender(<Info list={[{ title: 'Contrato', value: 'X' }]} />);
    expect(screen.getByText('Residencial Aurora')).toBeOnTheScreen();
    expect(screen.queryByText('Contrato:')).toBeNull();
  });

  test('responsive: half-width cells in a wrapping row, without aligned columns', () => {
    const five = ['Empreendimento', 'Torre', 'Unidade', 'Vaga', 'Depósito'].map((title, i) => ({ title, value: i }));
    render(<Info list={five} responsive />);

    // The value is nested inside the title's text, so the cell is matched by the joined string,
    // such as "Torre: 1".
    const cells = five.map(({ title, value }) => hostParent(screen.getByText(`${title}: ${value}`)));
    for (const cell of cells) expect(style(cell)).toMatchObject({ width: '50%' });
    expect(style(hostParent(cells[0]))).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(screen.queryAllByText('Empreendimento:', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('0')).toHaveStyle({ fontWeight: 'bold' });
  });
});
