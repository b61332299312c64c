/*
 * Lets the user enter a buyer's figures and debt-to-income limits, and shows either a message or a
 * column of results per programme. The boxes write their texts to a shared store; the screen reads
 * those texts in a transition, turns them into errors and values, and combines the values with the
 * calculator's state into a setup. Each column then solves its own programme from that setup. Much
 * of the work is skipped by object identity, so the memos and callbacks here have to keep their
 * results stable.
 */
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddMobe } from '../../shared/AddMobe';
import { AppHeader } from '../../shared/AppHeader';
import { useField, useStore } from '../../shared/StoreProvider';
import { useNavigate } from '../../shared/useNavigate';
import { useValueInTransition } from '../../shared/useValueInTransition';
import { useSizing } from '../../platform/sizing';
import { paletteColour } from '../../state';
import type { LoanType } from '../../engine';
import { readAffordInputs, type AffordValues } from '../../engine/afford/affordInputs';
import { AffordInput, type AffordColours } from './AffordInput';
import { appAffordInputs } from './affordStore';
import { GUIDELINE_NOTE } from '../../engine/afford/guidelines';
import { ProgrammeColumn } from './ProgrammeColumn';
import { prepareAffordability } from '../../engine/afford/solver';
import { PROGRAMME, PROGRAMMES } from '../../engine/programmes';

/** The values last read while a new reading has the same ones (a comma or a trailing point typed), so the answer is not solved again. */
function useSameValues(values: AffordValues | undefined): AffordValues | undefined {
  // State is used here and not a memo because the comparison needs the values of an earlier
  // render.
  const [kept, setKept] = useState(values);
  // Compares by content: when 5000 becomes 5,000, the reading is a new object with equal JSON, so
  // the kept object is returned and memos depending on it do not run. JSON writes NaN and Infinity
  // as null, so a change between those would go unnoticed.
  const isSame = kept === values || JSON.stringify(kept) === JSON.stringify(values);
  // Setting state during render makes React render this component again at once. In that pass kept
  // equals values, so the condition is false and the repetition ends; without the condition it
  // would loop.
  if (!isSame) setKept(values);
  return isSame ? kept : values;
}

/**
 * What is wrong with the inputs, and what the answer for the calculator as it stands is solved from.
 * Each box draws its own keystroke; the messages and the answer follow in a transition, so that frame waits for the box alone.
 */
function useAffordability() {
  // The calculator's whole state is the snapshot, so a change to any of its fields prepares the
  // answer again, even if the texts on this screen stay the same.
  const store = useStore();
  const state = useSyncExternalStore(store.subscribe, () => store.getState().userReducer);
  const texts = useValueInTransition(appAffordInputs);
  const read = useMemo(() => readAffordInputs(texts), [texts]);
  // Only the values are held back. The errors below come straight from the latest reading, so a
  // message can change while the values stay the same.
  const values = useSameValues(read.values);
  // A new setup may carry a new solving object, which is what makes the columns solve again.
  const setup = useMemo(() => prepareAffordability(state, values), [state, values]);
  return { errors: read.errors, setup };
}

/** "What can they buy?": the highest price per programme from the buyer's income, debts, cash or a target payment. */
export function AffordabilityScreen() {
  const navigate = useNavigate();
  const palette = useField('theme');
  const { hp } = useSizing();
  // The boxes and columns compare this object by identity. Built anew in each render, it would
  // make all of them draw again whenever an error or the answer changes.
  const colours = useMemo<AffordColours>(
    () => ({
      background: paletteColour(palette, 'background'),
      label: paletteColour(palette, 'lableText'),
      text: paletteColour(palette, 'inputText'),
      box: paletteColour(palette, 'inputBackground'),
      accent: paletteColour(palette, 'darkText'),
    }),
    [palette],
  );
  // The errors go to the boxes by field name, while the setup is either a message or what the
  // columns solve from.
  const { errors, setup } = useAffordability();
  // Typed into that programme's panel, as the user would type it, so every tab recomputes.
  const onUse = useCallback(
    (loanType: LoanType, price: number) => {
      // The price travels as plain digits without separators, so 300000 is sent as "300000", and
      // typeInto names the programme it is meant for.
      navigate('HomeScreen', { typeInto: loanType, price: String(price) });
    },
    [navigate],
  );

  // Taps are handled while the keyboard is open, so a press on a column's button works the first
  // time and does not merely close the keyboard. The ad sits below the scroll view, so it stays in
  // place while the content scrolls.
  return (
    <SafeAreaView testID="AffordabilityScreen" style={[styles.screen, { backgroundColor: colours.background }]}>
      <AppHeader title="What can they buy?" back />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.section}>
          <AffordInput colours={colours} field="income" label="Gross monthly income" sign="$" placeholder="0.00" error={errors.income} />
          <AffordInput
            colours={colours}
            field="debts"
           
            label="Monthly debt payments"
            hint="Car, student loans, cards"
            sign="$"
            placeholder="0.00"
            error={errors.debts}
          />
          <AffordInput colours={colours} field="cash" label="Cash available" hint="Leave empty if not known" sign="$" placeholder="Not given" error={errors.cash} />
          <AffordInput colours={colours} field="closingPct" label="Closing costs" hint="Of the price" sign="%" placeholder="0" error={errors.closingPct} />
          <AffordInput colours={colours} field="target" label="Target monthly payment" hint="Optional" sign="$" placeholder="None" error={errors.target} />
        </View>
        {setup.kind === 'message' ? (
          <Text role="status" style={[styles.answerMessage, { color: colours.label }]}>
            {setup.message}
          </Text>
        ) : (
          <View style={styles.columns}>
            {PROGRAMMES.map((tag) => (
              <ProgrammeColumn key={tag} tag={tag} solving={setup.solving} heading={setup.heading} colours={colours} onUse={onUse} />
            ))}
          </View>
        )}
        <View style={styles.section}>
          <Text role="heading" style={[styles.sectionTitle, { color: colours.label }]}>
            Debt-to-income limits, % of income
          </Text>
          <View style={styles.limitRow}>
            <View style={styles.limitName} />
            <Text style={[styles.limitHead, { color: colours.label }]}>Housing</Text>
            <Text style={[styles.limitHead, { color: colours.label }]}>All debts</Text>
          </View>
          {PROGRAMMES.map((tag) => (
            <View key={tag} style={styles.limitRow}>
              <Text style={[styles.limitName, styles.limitNameText, { color: colours.label }]}>{PROGRAMME[tag].name}</Text>
              {(['front', 'back'] as const).map((side) => {
                // The const assertion keeps the literal type, such as "front-FHA", which is needed
                // both as the box's field and as a key of the errors; a plain string would not
                // type-check. Front comes before back to match the order of the Housing and All
                // debts headings above.
                const field = `${side}-${tag}` as const;
                // The label names both the programme and the kind of limit, since a screen reader
                // cannot tell these boxes apart by the row and column they stand in.
                return (
                  <AffordInput
                    key={field}
                    colours={colours}
                    field={field}
                    label={`${PROGRAMME[tag].name} ${side === 'front' ? 'housing' : 'all debts'} limit, percent`}
                    sign="%"
                    placeholder="none"
                    error={errors[field]}
                    isLabelShown={false}
                  />
                );
              })}
            </View>
          ))}
          <Text style={[styles.guideline, { color: colours.label }]}>{GUIDELINE_NOTE}</Text>
        </View>
      </ScrollView>
      <View style={{ height: hp(9) }}>
        <AddMobe />
      </View>
    </SafeAreaView>
  );
}

/**
 * The empty cell in the heading row and the programme names share limitName's 30 % width, which
 * keeps each heading above its boxes. The names' line height of 48 equals the minimum height of an
 * input box, so a name stays level with its box when an error appears underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 10, paddingBottom: 24 },
  section: { marginBottom: 12 },
  sectionTitle: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  limitRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  limitName: { width: '30%' },
  limitNameText: { fontSize: 14, fontWeight: '600', lineHeight: 48 },
  limitHead: { flex: 1, fontSize: 12, textAlign: 'center' },
  guideline: { fontSize: 12, marginTop: 6 },
  answerMessage: { fontSize: 15, fontWeight: '600', textAlign: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  // The columns stretch to the tallest, so that each one's button sits at the same height at its foot.
  columns: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 12 },
});
