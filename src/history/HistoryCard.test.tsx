/*
 * Checks that a history card stays readable at large font scales and shows the right figures and
 * labels. The test renderer computes no layout, so fit walks the rendered tree and estimates
 * heights and widths from the flattened styles, collecting whatever would be cut. renderCard
 * derives styles and columns from the same layout, so a card is always drawn for one scale and
 * window width. The remaining tests look at the money texts, the accessible names and the fields
 * chosen for each loan programme.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cardLayoutFor, cardStylesOf, HistoryCard, moneyText } from './HistoryCard';
import { PROGRAMME, PROGRAMMES } from '../engine';

/**
 * The name and amounts are long on purpose of the fit check: a short record could pass in a card
 * that cuts real ones.
 */
const RECORD = {
  name_data: 'Bartholomew Alexander Featherstonehaugh-Montgomery',
  phone_data: '(555) 987-6543',
  purchasePricePre_data: '1,250,000',
  loanAmountPre_data: '1,187,500',
  downPaymentPercent_data: '5',
  interestRate_data: '6.875',
  terms_data: '30',
  monthlyPMI_data: '7801.39',
  otherMonthlyPayments_data: '2575.88',
  totalMonthlyPayments_data: '$10,377.27',
  type_data: 'CONVENTIONAL',
  created_at: '12-23-2026 09:15am',
};

// An average glyph of the card's faces is about this share of the font size wide.
const GLYPH_EMS = 0.6;

/**
 * The height includes the node's own margins, so a parent can simply add up its children. An empty
 * cut list means that everything fits.
 */
type Fit = { readonly height: number; readonly cut: string[] };

/** A node of the rendered tree, as far as the reckoning below reads it. */
type Drawn = { readonly type: unknown; readonly props: Readonly<Record<string, unknown>>; readonly children: readonly (Drawn | string)[]; readonly parent: Drawn | null };
type Style = Readonly<Record<string, unknown>>;

const styleOf = (node: Drawn): Style => (StyleSheet.flatten(node.props.style as never) as Style | undefined) ?? {};
// The drawn views and texts under a node, through the components that only wrap them.
const hostChildren = (node: Drawn): Drawn[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)));
const textOf = (node: Drawn): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The most specific style wins: the single side, then the axis, then the value for all sides, then
 * 0.
 */
const edge = (style: Style, side: 'Top' | 'Bottom' | 'Left' | 'Right', kind: 'margin' | 'padding') =>
  Number(style[`${kind}${side}`] ?? style[side === 'Top' || side === 'Bottom' ? `${kind}Vertical` : `${kind}Horizontal`] ?? style[kind] ?? 0);
const border = (style: Style, side: 'Top' | 'Bottom' | 'Left' | 'Right') => Number(style[`border${side}Width`] ?? style.borderWidth ?? 0);

/**
 * A small flexbox reckoning over the drawn tree, as Android lays it out at a font scale: texts
 * take their line height times the scale and about GLYPH_EMS of their size per character. It
 * gives the height the content needs, and lists every text cut short where nothing allows it.
 */
function fit(node: Drawn, width: number, fontScale: number): Fit {
  const style = styleOf(node);
  const margins = edge(style, 'Top', 'margin') + edge(style, 'Bottom', 'margin');
  if (node.type === 'Text') {
    const text = textOf(node);
    const size = Number(style.fontSize ?? 14) * fontScale;
    // For example, the 19 characters of the telephone text at size 14 and scale 2 need 19 × 0.6 ×
    // 28 = 319.2 units.
    const needed = text.length * GLYPH_EMS * size;
    const isOneLine = node.props.numberOfLines === 1;
    const lines = isOneLine ? 1 : Math.max(1, Math.ceil(needed / width));
    // A text that sets ellipsizeMode is taken to allow shortening, so only one-line texts without
    // it count as cut. Texts of several lines wrap and grow in height instead.
    const isCut = isOneLine && needed > width && node.props.ellipsizeMode === undefined;
    return { height: lines * Number(style.lineHeight ?? size * 1.2) * fontScale + margins, cut: isCut ? [text] : [] };
  }
  const inner =
    Number(style.width ?? width) -
    edge(style, 'Left', 'padding') - edge(style, 'Right', 'padding') - border(style, 'Left') - border(style, 'Right');
  // Absolutely placed children take no room in the flow, so they must not add to the height.
  const children = hostChildren(node).filter((child) => styleOf(child).position !== 'absolute');
  const isRow = style.flexDirection === 'row';
  const flexible = children.filter((child) => Number(styleOf(child).flex ?? 0) > 0).length;
  // Flexible children of a row share its inner width equally, so two of them in 300 units get 150
  // each. Other children are given the full inner width, which a width of their own replaces.
  const fits = children.map((child) => fit(child, isRow && flexible > 0 && Number(styleOf(child).flex ?? 0) > 0 ? inner / flexible : inner, fontScale));
  // A row is as tall as its tallest child and a column as the sum of its children. The 0 keeps an
  // empty row from giving -Infinity.
  const content = isRow ? Math.max(0, ...fits.map((f) => f.height)) : fits.reduce((total, f) => total + f.height, 0);
  const needed = content + edge(style, 'Top', 'padding') + edge(style, 'Bottom', 'padding') + border(style, 'Top') + border(style, 'Bottom');
  const cut = fits.flatMap((f) => f.cut);
  // A fixed height does not grow with its content, so an overfull box is reported like a cut text.
  // Half a unit of excess is tolerated.
  if (style.height !== undefined && needed > Number(style.height) + 0.5) cut.push(`${needed} units of content in a box ${style.height} high`);
  return { height: Number(style.height ?? needed) + margins, cut };
}

function renderCard(fontScale: number, windowWidth: number, record: Record<string, string> = RECORD) {
  const layout = cardLayoutFor(fontScale, windowWidth);
  const cardStyles = cardStylesOf({ card: '#FFFFFF', text: '#000000' }, layout);
  render(
    <HistoryCard
      row={{ id: 1, position: 0, record }}
      cardStyles={cardStyles}
      columns={layout.columns}
      iconColour="#000000"
      onOpen={() => undefined}
      onDelete={() => undefined}
    />,
  );
  return layout;
}

describe('a history card at the system font scale', () => {
  it.each([
    [1, 412],
    [1.3, 412],
    [2, 412],
    [1.3, 360],
    [2, 360],
    [2, 600],
  ])('at scale %s in a %s-unit window keeps every text whole inside the card', (fontScale, windowWidth) => {
    renderCard(fontScale, windowWidth);
    const card = (screen.getByTestId('history-row-0') as unknown as Drawn).parent as Drawn;
    // Comparing with an empty list makes a failure print the texts and boxes that do not fit.
    expect(fit(card, windowWidth - 20, fontScale).cut).toEqual([]);
  });

  it('lets only a long name give way, keeping the telephone number', () => {
    renderCard(2, 360);
    expect(screen.getByText('Ph#: (555) 987-6543')).toBeOnTheScreen();
    expect(screen.getByText(/^Name: Bartholomew/)).toHaveProp('ellipsizeMode', 'tail');
  });
});

describe('the figures of a card', () => {
  // A stored amount that already has its dollar sign stays as it is, decimals are not padded, and
  // an empty amount gets no sign.
  it.each([
    ['1801.39', '$1,801.39'],
    ['575.88', '$575.88'],
    ['1234567', '$1,234,567'],
    ['-1234.5', '$-1,234.5'],
    ['$2,377.27', '$2,377.27'],
    ['$300,000', '$300,000'],
    ['NaN', '$NaN'],
    ['0', '$0'],
    ['', ''],
  ])('show %j as %j', (stored, shown) => {
    expect(moneyText(stored)).toBe(shown);
  });

  it('name the card and its bin by customer, loan type and date', () => {
    renderCard(1, 412);
    const name = 'Bartholomew Alexander Featherstonehaugh-Montgomery, Conventional, 12-23-2026 09:15am';
    // The name holds no special pattern characters and can go into the expression unescaped,
    // unlike the plus, dollar and full stops after it.
    expect(screen.getByRole('button', { name: new RegExp(`^${name}\\. Name: .*, P\\+I \\$7,801\\.39, `) })).toHaveTextContent(/\$7,801\.39/);
    expect(screen.getByRole('button', { name: `Delete ${name}` })).toBeOnTheScreen();
  });

  it.each(PROGRAMMES)('of a %s record say its loan type and show that programme\'s own figures', (type) => {
    const { name, fields } = PROGRAMME[type];
    // The two amounts differ from all others in the record, so a card that read another
    // programme's fields would fail.
    renderCard(1, 412, { ...RECORD, type_data: type, [`${fields.payment}_data`]: '1111.11', [`${fields.total}_data`]: '$2,222.22' });
    const card = screen.getByTestId('history-row-0');
    expect(within(card).getByText(name)).toBeOnTheScreen();
    expect(card).toHaveTextContent(/P\+I \$1,111\.11 .*Total \$2,222\.22 /);
  });
});
