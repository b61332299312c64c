import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { rowTexts, type HistoryRow } from './historyList';

const deleteMark = require('../images/icons/delete.png');

/** The palette colours a card is drawn in. */
export type CardColours = { readonly card: string; readonly text: string };

// Every card has the same height, so the list can place rows without measuring them.
const CARD_HEIGHT = 155;
const CARD_GAP = 10;
export const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

export type CardStyles = ReturnType<typeof cardStylesOf>;

// One compiled set of row styles per palette: rows then carry no inline styles to convert while scrolling.
export function cardStylesOf(colours: CardColours) {
  const colour = { color: colours.text };
  return StyleSheet.create({
    card: { ...cardLayout.card, backgroundColor: colours.card },
    contact: { ...cardLayout.contact, ...colour },
    label: { ...cardLayout.label, ...colour },
    secondLabel: { ...cardLayout.label, ...cardLayout.secondLabel, ...colour },
    value: { ...cardLayout.value, ...colour },
    lower: { ...cardLayout.lower, borderTopColor: colours.text },
  });
}

type CardProps = {
  readonly row: HistoryRow;
  readonly tab: string;
  readonly cardStyles: CardStyles;
  readonly iconColour: string;
  readonly onOpen: (position: number) => void;
  readonly onDelete: (position: number) => void;
};

/** One saved calculation: touching it reopens the record, its bin asks to delete it. */
export const HistoryCard = memo(function HistoryCard({ row, tab, cardStyles, iconColour, onOpen, onDelete }: CardProps) {
  const { position, record } = row;
  const texts = rowTexts(record, tab);
  return (
    <Pressable testID={`history-row-${position}`} onPress={() => onOpen(position)} style={cardStyles.card}>
      <ContactBand cardStyles={cardStyles} name={texts.name} phone={texts.phone} />
      <FigureBand
        cardStyles={cardStyles}
        price={texts.price}
        loan={texts.loan}
        down={texts.down}
        payment={texts.payment}
        rate={texts.rate}
        other={texts.other}
        years={texts.years}
        total={texts.total}
      />
      <View style={cardStyles.lower}>
        <CardText style={cardStyles.value} text={texts.createdAt} />
        <Pressable testID={`history-delete-${position}`} role="button" aria-label="Delete" hitSlop={12} onPress={() => onDelete(position)}>
          <DeleteMark colour={iconColour} />
        </Pressable>
      </View>
    </Pressable>
  );
});

// A reused card redraws only the parts whose texts differ from the row it showed before.
const CardText = memo(function CardText({ style, text, oneLine = false }: { readonly style: CardStyles['value']; readonly text: string; readonly oneLine?: boolean }) {
  return (
    <Text style={style} numberOfLines={oneLine ? 1 : undefined}>
      {text}
    </Text>
  );
});

const ContactBand = memo(function ContactBand({ cardStyles, name, phone }: { readonly cardStyles: CardStyles; readonly name: string; readonly phone: string }) {
  return (
    <View style={cardLayout.band}>
      <CardText style={cardStyles.contact} text={`Name: ${name}`} oneLine />
      <CardText style={cardStyles.contact} text={`Ph#: ${phone}`} oneLine />
      <Text>{''}</Text>
    </View>
  );
});

type FigureProps = {
  readonly cardStyles: CardStyles;
  readonly price: string;
  readonly loan: string;
  readonly down: string;
  readonly payment: string;
  readonly rate: string;
  readonly other: string;
  readonly years: string;
  readonly total: string;
};

const FigureBand = memo(function FigureBand({ cardStyles, price, loan, down, payment, rate, other, years, total }: FigureProps) {
  return (
    <View style={cardLayout.band}>
      <Column cardStyles={cardStyles} first="Price" firstValue={price} second="Loan" secondValue={loan} />
      <Column cardStyles={cardStyles} first="Down" firstValue={down} second="P+I" secondValue={payment} />
      <Column cardStyles={cardStyles} first="Int" firstValue={rate} second="Oth" secondValue={other} />
      <Column cardStyles={cardStyles} first="Yrs" firstValue={years} second="Total" secondValue={total} />
    </View>
  );
});

const DeleteMark = memo(function DeleteMark({ colour }: { readonly colour: string }) {
  return <Image source={deleteMark} style={[cardLayout.mark, { tintColor: colour }]} />;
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
  card: { height: CARD_HEIGHT, overflow: 'hidden', borderRadius: 8, padding: 10, marginBottom: CARD_GAP },
  band: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  contact: { fontSize: 14, lineHeight: 18, flexShrink: 1, marginRight: 8 },
  column: { flex: 1, paddingRight: 4 },
  label: { fontSize: 16, lineHeight: 20, fontWeight: 'bold' },
  secondLabel: { marginTop: 4 },
  value: { fontSize: 14, lineHeight: 18 },
  mark: { width: 16, height: 16 },
  lower: { height: 25, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, paddingTop: 6 },
});
