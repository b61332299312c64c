/*
 * Shows the four payment inputs and passes each typed text up with the name of its field. The
 * parent holds the texts and reads them; each row holds a copy for its own box, and the messages
 * come back down as props. Text travels unparsed in both directions.
 */
import { memo, startTransition, useCallback, useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useField } from '../../shared/StoreProvider';
import { boundaryHolder, layoutBoundary } from '../../platform/layoutBoundary';
import { placeholderColour } from '../../state';
import type { CompareInputs, InputMessages } from '../../engine/compare';
import { useCompareLayout } from './compareLayout';

type Field = keyof CompareInputs;

type InputField = { readonly field: Field; readonly label: string; readonly placeholder: string; readonly keyboard: KeyboardTypeOptions; readonly maxLength: number };

/**
 * Listed in the order shown. The field name is also the row's key, its test id and the stem of its
 * message's test id. The limits cut off typing but check nothing: 9 characters leave room for more
 * than MM/YYYY needs.
 */
const FIELDS: readonly InputField[] = [
  { field: 'firstPayment', label: 'First payment (MM/YYYY)', placeholder: 'MM/YYYY', keyboard: 'numbers-and-punctuation', maxLength: 9 },
  { field: 'extraMonthly', label: 'Extra each month ($)', placeholder: '0', keyboard: 'decimal-pad', maxLength: 15 },
  { field: 'extraOnce', label: 'One-time extra ($)', placeholder: '0', keyboard: 'decimal-pad', maxLength: 15 },
  { field: 'extraOnceMonth', label: 'One-time extra in payment number', placeholder: '1', keyboard: 'number-pad', maxLength: 3 },
];

type Props = {
  readonly inputs: CompareInputs;
  readonly messages: InputMessages;
  /**
   * Should keep its identity between renders; a new function each time would make every memoised
   * row draw again.
   */
  readonly onChange: (field: Field, text: string) => void;
};

/** The first payment month and the extra payments, each with its message when it cannot be read. */
export const CompareInputsForm = memo(function CompareInputsForm({ inputs, messages, onChange }: Props) {
  const { styles } = useCompareLayout();
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Payments
      </Text>
      {FIELDS.map((input) => (
        <InputRow key={input.field} input={input} initial={inputs[input.field]} message={messages[input.field]} onChange={onChange} />
      ))}
    </View>
  );
});

/**
 * An undefined message means the text is accepted; that alone decides both the invalid state and
 * whether the alert is drawn.
 */
type RowProps = { readonly input: InputField; readonly initial: string; readonly message?: string; readonly onChange: Props['onChange'] };

/**
 * One input, which keeps its own text: a keystroke redraws this box at once, and the figures it
 * changes follow in a transition, so the next key need not wait for every table and the chart.
 */
const InputRow = memo(function InputRow({ input, initial, message, onChange }: RowProps) {
  const { styles } = useCompareLayout();
  const placeholder = placeholderColour(useField('theme'));
  // The initial text is read only when the row mounts, so later changes to it do not reach the
  // box. A row that is mounted again starts from the text the parent holds by then.
  const [text, setText] = useState(initial);
  const onChangeText = useCallback(
    (typed: string) => {
      // Stays outside the transition: the box is controlled, and its value has to follow the key
      // at once.
      setText(typed);
      // React may interrupt this update and start over when another key arrives, so the figures
      // can trail the text for a moment.
      startTransition(() => onChange(input.field, typed));
    },
    [onChange, input.field],
  );
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{input.label}</Text>
      {/* The text changes on every keystroke, the size of its box never. */}
      <View style={[styles.inputHolder, boundaryHolder]}>
        <TextInput
          testID={input.field}
          accessibilityLabel={input.label}
          aria-invalid={message !== undefined}
          style={[styles.input, layoutBoundary]}
          value={text}
          placeholder={input.placeholder}
          placeholderTextColor={placeholder}
          keyboardType={input.keyboard}
          maxLength={input.maxLength}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="done"
          onChangeText={onChangeText}
        />
      </View>
      {message !== undefined && (
        <Text testID={`${input.field}-message`} role="alert" style={styles.message}>
          {message}
        </Text>
      )}
    </View>
  );
});
