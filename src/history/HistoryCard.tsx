import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MIN_TOUCH, useSizing } from '../platform/sizing';
import { TintedMark } from '../platform/tintedMark';
import { loanTypeOf, programmeOf, rowTexts, type HistoryRow } from './historyList';

const deleteMark = require('../images/icons/delete.png');

/** The palette colours a card is drawn in. */
export type CardColours = { readonly card: string; readonly text: string };

// Heights before the system font scale applies; texts grow with it, paddings and the bin do not.
const PAD = 10;
const BAND_GAP = 6;
const CONTACT_LINE = 18;
const LABEL_LINE = 20;
const VALUE_LINE = 18;
const SECOND_LABEL_GAP = 4;
const RULE = 1;
const RULE_GAP = 6;
const CARD_GAP = 10;
const LIST_PADDING = 10;
const MARK_SIZE = 16;
// About the width of the widest figure ("$12,345.67") at the value size, before the font scale.
const FIGURE_WIDTH = 80;

/** How the cards are laid out for a window and font scale: all of one height, so the list needs no measuring. */
export type CardLayout = {
  readonly fontScale: number;
  /** Figure columns side by side: four, or as many as fit at this font scale, the rest below them. */
  readonly columns: FigureColumns;
  readonly cardHeight: number;
  /** The card's height and the gap below it. */
  readonly rowHeight: number;
};

export type FigureColumns = 4 | 2 | 1;

export function cardLayoutFor(fontScale: number, windowWidth: number): CardLayout {
  const inner = windowWidth - 2 * LIST_PADDING - 2 * PAD;
  const columns = ([4, 2] as const).find((n) => FIGURE_WIDTH * fontScale <= inner / n - 4) ?? 1;
  const bands = 4 / columns;
  // Beside four columns the name and number share a line; otherwise each has its own.
  const contact = (columns === 4 ? 1 : 2) * CONTACT_LINE * fontScale;
  const figureRow = (2 * LABEL_LINE + 2 * VALUE_LINE) * fontScale + SECOND_LABEL_GAP;
  const figures = bands * figureRow + (bands - 1) * BAND_GAP;
  const cardHeight = Math.ceil(PAD + contact + BAND_GAP + figures + BAND_GAP + lowerHeight(fontScale) + PAD);
  return { fontScale, columns, cardHeight, rowHeight: cardHeight + CARD_GAP };
}

// The date over the loan type, beside the bin.
function lowerHeight(fontScale: number): number {
  return RULE + Math.max(MIN_TOUCH, RULE_GAP + 2 * VALUE_LINE * fontScale);
}

/** The card layout for the window in use and the system font scale. */
export function useCardLayout(): CardLayout {
  const { fontScale } = useWindowDimensions();
  const { width } = useSizing();
  return useMemo(() => cardLayoutFor(fontScale, width), [fontScale, width]);
}

/** Money as a person reads it: "$" and grouped digits; a text that has them, or is no number, gets only what it lacks. */
export function moneyText(text: string): string {
  if (text === '' || text.startsWith('$')) return text;
  const plain = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!plain) return `$${text}`;
  const [, sign = '', whole = '', cents = ''] = plain;
  return `$${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${cents}`;
}

export type CardStyles = ReturnType<typeof cardStylesOf>;

// One compiled set of row styles per palette and layout: rows then carry no inline styles to convert while scrolling.
export function cardStylesOf(colours: CardColours, layout: CardLayout) {
  const colour = { color: colours.text };
  return StyleSheet.create({
    card: { ...cardLayout.card, height: layout.cardHeight, backgroundColor: colours.card },
    contact: { ...cardLayout.contact, ...colour },
    phone: { ...cardLayout.contact, ...cardLayout.phone, ...colour },
    label: { ...cardLayout.label, ...colour },
    secondLabel: { ...cardLayout.label, ...cardLayout.secondLabel, ...colour },
    value: { ...cardLayout.value, ...colour },
    loanType: { ...cardLayout.value, ...cardLayout.loanType, ...colour },
    lower: { ...cardLayout.lower, height: lowerHeight(layout.fontScale), borderTopColor: colours.text },
    contactBand: layout.columns === 4 ? cardLayout.band : cardLayout.stack,
  });
}

// Read out as words: "CONVENTIONAL" in capitals is spelt out by some screen readers.

type CardProps = {
  readonly row: HistoryRow;
  readonly cardStyles: CardStyles;
  readonly columns: FigureColumns;
  readonly iconColour: string;
  readonly onOpen: (row: HistoryRow) => void;
  readonly onDelete: (row: HistoryRow) => void;
};

/**
 * One saved calculation: touching it reopens the record, its bin asks to delete it. The two are
 * buttons side by side, each named by the record, so that neither sits inside the other.
 */
export const HistoryCard = memo(function HistoryCard({ row, cardStyles, columns, iconColour, onOpen, onDelete }: CardProps) {
  const { position, record } = row;
  const loanType = loanTypeOf(record);
  const programme = programmeOf(loanType);
  const texts = rowTexts(record, loanType);
  const name = [texts.name || 'No name', programme?.spokenName ?? loanType, texts.createdAt].filter((part) => part !== '').join(', ');
  const money = { price: moneyText(texts.price), loan: moneyText(texts.loan), payment: moneyText(texts.payment), other: moneyText(texts.other), total: moneyText(texts.total) };
  // The record's name first, then what the card shows in the order it shows it, so that the words
  // on the card are words of its name too, as voice control needs.
  const spoken =
    `${name}. Name: ${texts.name}, Ph#: ${texts.phone}, Price ${money.price}, Loan ${money.loan}, Down ${texts.down}, ` +
    `P+I ${money.payment}, Int ${texts.rate}, Oth ${money.other}, Yrs ${texts.years}, Total ${money.total}, ${texts.createdAt}, ${programme?.name ?? loanType}`;
  return (
    <View style={cardStyles.card}>
      <Pressable testID={`history-row-${position}`} role="button" aria-label={spoken} onPress={() => onOpen(row)} style={cardLayout.open}>
        <ContactBand cardStyles={cardStyles} name={texts.name} phone={texts.phone} />
        <FigureBand
          cardStyles={cardStyles}
          columns={columns}
          price={money.price}
          loan={money.loan}
          down={texts.down}
          payment={money.payment}
          rate={texts.rate}
          other={money.other}
          years={texts.years}
          total={money.total}
        />
        <View style={cardStyles.lower}>
          <CardText style={cardStyles.value} text={texts.createdAt} />
          <CardText style={cardStyles.loanType} text={programme?.name ?? loanType} oneLine />
        </View>
      </Pressable>
      <Pressable
        testID={`history-delete-${position}`}
        role="button"
        aria-label={`Delete ${name}`}
        onPress={() => onDelete(row)}
        style={cardLayout.delete}
      >
        <DeleteMark colour={iconColour} />
      </Pressable>
    </View>
  );
});

// Each text ends in a blank, so that the card's words stay apart when its texts are read as one run,
// as voice control matches them against the card's name.
const WORD_GAP = ' ';

// A reused card redraws only the parts whose texts differ from the row it showed before.
const CardText = memo(function CardText({ style, text, oneLine = false }: { readonly style: CardStyles['value']; readonly text: string; readonly oneLine?: boolean }) {
  return (
    <Text style={style} numberOfLines={oneLine ? 1 : undefined}>
      {text + WORD_GAP}
    </Text>
  );
});

const ContactBand = memo(function ContactBand({ cardStyles, name, phone }: { readonly cardStyles: CardStyles; readonly name: string; readonly phone: string }) {
  return (
    <View style={cardStyles.contactBand}>
      {/* A long name gives way; the telephone number keeps its room. */}
      <Text style={cardStyles.contact} numberOfLines={1} ellipsizeMode="tail">{`Name: ${name}${WORD_GAP}`}</Text>
      <Text style={cardStyles.phone} numberOfLines={1}>{`Ph#: ${phone}${WORD_GAP}`}</Text>
      {cardStyles.contactBand === cardLayout.band && <View />}
    </View>
  );
});

type FigureProps = {
  readonly cardStyles: CardStyles;
  readonly columns: FigureColumns;
  readonly price: string;
  readonly loan: string;
  readonly down: string;
  readonly payment: string;
  readonly rate: string;
  readonly other: string;
  readonly years: string;
  readonly total: string;
};

const FigureBand = memo(function FigureBand({ cardStyles, columns, price, loan, down, payment, rate, other, years, total }: FigureProps) {
  const cells = [
    <Column key="price" cardStyles={cardStyles} first="Price" firstValue={price} second="Loan" secondValue={loan} />,
    <Column key="down" cardStyles={cardStyles} first="Down" firstValue={down} second="P+I" secondValue={payment} />,
    <Column key="rate" cardStyles={cardStyles} first="Int" firstValue={rate} second="Oth" secondValue={other} />,
    <Column key="years" cardStyles={cardStyles} first="Yrs" firstValue={years} second="Total" secondValue={total} />,
  ];
  const bands = [];
  for (let start = 0; start < cells.length; start += columns) {
    const isLast = start + columns >= cells.length;
    bands.push(
      <View key={start} style={isLast ? cardLayout.lastBand : cardLayout.band}>
        {cells.slice(start, start + columns)}
      </View>,
    );
  }
  return <View style={cardLayout.stack}>{bands}</View>;
});

const DeleteMark = memo(function DeleteMark({ colour }: { readonly colour: string }) {
  return <TintedMark source={deleteMark} size={MARK_SIZE} colour={colour} />;
});

type ColumnProps = {
  readonly cardStyles: CardStyles;
  readonly first: string;
  readonly firstValue: string;
  readonly second: string;
  readonly secondValue: string;
};

const Column = memo(function Column({ cardStyles, first, firstValue, second, secondValue }: ColumnProps) {
  return (
    <View style={cardLayout.column}>
      <CardText style={cardStyles.label} text={first} />
      <CardText style={cardStyles.value} text={firstValue} oneLine />
      <CardText style={cardStyles.secondLabel} text={second} />
      <CardText style={cardStyles.value} text={secondValue} oneLine />
    </View>
  );
});

const cardLayout = StyleSheet.create({
  card: { borderRadius: 8, padding: PAD, marginBottom: CARD_GAP },
  open: { flex: 1 },
  band: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: BAND_GAP },
  stack: { marginBottom: BAND_GAP },
  lastBand: { flexDirection: 'row', justifyContent: 'space-between' },
  contact: { fontSize: 14, lineHeight: CONTACT_LINE, flexShrink: 1, marginRight: 8 },
  phone: { flexShrink: 0, marginRight: 0 },
  column: { flex: 1, paddingRight: 4 },
  label: { fontSize: 16, lineHeight: LABEL_LINE, fontWeight: 'bold' },
  secondLabel: { marginTop: SECOND_LABEL_GAP },
  value: { fontSize: 14, lineHeight: VALUE_LINE },
  lower: { justifyContent: 'center', borderTopWidth: RULE, paddingTop: RULE_GAP },
  // The bin stands over the band's right end: the loan type keeps clear of it.
  loanType: { fontWeight: 'bold', marginRight: MIN_TOUCH },
  delete: { position: 'absolute', right: PAD, bottom: PAD, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
