import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { useBatch, useField } from '../../shared/StoreProvider';
import { pinsGivenCaret } from '../../platform/caret';
import { boundaryHolder, layoutBoundary } from '../../platform/layoutBoundary';
import { useTypedEdits } from '../../platform/typedEdits';
import { paletteColour, placeholderColour, type Colour } from '../../state';
import type { PanelContext } from '../handlers';
import { inputText, type InputCell } from './cells';
import { usePanelLayout } from './layout';
import { addsOnlyAPoint, amountOverZero, caretAfterEdit, caretInShown, cleanNumber, showsZero, type Caret } from './typing';

const clearMark = require('../../images/icons/clear.png');

type Props = {
  readonly ctx: PanelContext;
  readonly cell: InputCell;
  /** Replaces the cell's own unit sign (the yearly cost rows show the unit in force). */
  readonly sign?: '%' | '$';
  /** Spans the right half of the row with its text on the left. */
  readonly wide?: boolean;
};

/**
 * An input box showing one state field; every change of its text goes to the cell's handler.
 * Only the text input inside watches the field, so a keystroke redraws that input and not the
 * frame, sign and clear icon around it.
 */
export const FieldInput = memo(function FieldInput({ ctx, cell, sign = cell.sign, wide = false }: Props) {
  const theme = useField('theme');
  const { styles, iconSize } = usePanelLayout();
  const batch = useBatch();
  const { clear } = cell;
  const onClear = useCallback(() => batch(() => clear?.(ctx)), [batch, ctx, clear]);
  const textColour = paletteColour(theme, 'inputText');

  return (
    <View style={[styles.box, { backgroundColor: paletteColour(theme, 'inputBackground') }]}>
      <BoxText ctx={ctx} cell={cell} wide={wide} colour={textColour} placeholderColour={placeholderColour(theme)} />
      {sign !== undefined && (
        <Text testID={`${cell.field}-sign`} style={[styles.sign, { color: textColour }]}>
          {sign}
        </Text>
      )}
      {clear !== undefined && (
        <Pressable
          testID={`${cell.field}-clear`}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${cell.label.toLowerCase()}`}
          style={styles.clearButton}
          onPress={onClear}
        >
          <Image source={clearMark} style={{ width: iconSize, height: iconSize, tintColor: textColour }} />
        </Pressable>
      )}
    </View>
  );
});

type BoxTextProps = Pick<Props, 'ctx' | 'cell'> & { readonly wide: boolean; readonly colour: Colour; readonly placeholderColour: Colour };

/**
 * The input itself, drawn again when its field changes. Number boxes hand their handler the text
 * without "$", blanks and grouping commas, and keep the caret before the same digits when the
 * handler regroups the text; whole-dollar boxes refuse a typed point.
 */
const BoxText = memo(function BoxText({ ctx, cell, wide, colour, placeholderColour }: BoxTextProps) {
  const value = useField(cell.field);
  const shown = inputText(value);
  const { styles } = usePanelLayout();
  const batch = useBatch();
  const { edit, field, isWholeDollars = false } = cell;
  const keyboard = cell.keyboard ?? 'numeric';
  const isNumber = keyboard === 'numeric';

  const shownRef = useRef(shown);
  shownRef.current = shown;
  const selection = useRef<Caret | undefined>(undefined);
  // A selection the box puts back once (after its text was regrouped, a keystroke refused, or the
  // focus came to a 0): a new object per request, dropped after the render that placed it where a
  // later render would pin the caret there (where none would, dropping it costs a render per key).
  const [placed, setPlaced] = useState<Caret | undefined>(undefined);
  useEffect(() => {
    if (pinsGivenCaret && placed !== undefined) setPlaced(undefined);
  }, [placed]);
  // Set on focus to a box showing 0 and spent on the first caret the tap places or the first edit;
  // selecting then, not on a timer, means a late selection never swallows digits typed meanwhile.
  const selectsZero = useRef(false);

  const onFocus = useCallback(() => {
    selectsZero.current = showsZero(shownRef.current);
  }, []);
  const onBlur = useCallback(() => {
    selectsZero.current = false;
  }, []);
  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const caret = event.nativeEvent.selection;
    selection.current = caret;
    if (!selectsZero.current) return;
    selectsZero.current = false;
    const whole = { start: 0, end: shownRef.current.length };
    if (caret.start !== whole.start || caret.end !== whole.end) setPlaced(whole);
  }, []);
  // `isShown`: the box already shows `typed` (the browser made the edit), so only a regrouping moves the caret.
  const takeEdit = useCallback(
    (typed: string, was: Caret, isShown: boolean) => {
      const before = shownRef.current;
      selectsZero.current = false;
      const overZero = isNumber ? amountOverZero(before, typed, was) : undefined;
      const text = overZero ?? typed;
      const typedCaret = overZero?.length ?? caretAfterEdit(before, typed, was);
      const isRefused = isWholeDollars && addsOnlyAPoint(before, typed);
      if (!isRefused) batch(() => edit?.(ctx, isNumber ? cleanNumber(text) : text));
      const after = inputText(ctx.store.getState().userReducer[field]);
      if (isShown && after === typed) return;
      const at = caretInShown(text, typedCaret, after);
      setPlaced({ start: at, end: at });
    },
    [batch, ctx, edit, field, isNumber, isWholeDollars],
  );
  const onChangeText = useCallback(
    (typed: string) => {
      const end = shownRef.current.length;
      takeEdit(typed, selection.current ?? { start: end, end }, true);
    },
    [takeEdit],
  );
  const onTypedEdit = useCallback((typed: string, was: Caret) => takeEdit(typed, was, false), [takeEdit]);
  const inputRef = useRef<TextInput>(null);
  useTypedEdits(inputRef, isNumber && edit !== undefined ? onTypedEdit : undefined);

  return (
    // The text changes on every keystroke, the size of its box never.
    <View style={[styles.inputHolder, boundaryHolder]}>
      <TextInput
        ref={inputRef}
        testID={cell.field}
        accessibilityLabel={cell.label}
        style={[styles.boxText, styles.heldText, wide && styles.wideText, { color: colour }, layoutBoundary]}
        value={shown}
        onFocus={onFocus}
        onBlur={onBlur}
        onSelectionChange={onSelectionChange}
        selection={placed}
        // Shown only in an empty box: a box with text then writes each keystroke without restyling it.
        placeholder={shown === '' ? cell.placeholder : undefined}
        placeholderTextColor={placeholderColour}
        editable={edit !== undefined}
        onChangeText={edit ? onChangeText : undefined}
        keyboardType={isWholeDollars ? 'number-pad' : keyboard}
        returnKeyType={cell.returnKey ?? 'done'}
        maxLength={cell.maxLength}
        autoCorrect={false}
        autoCapitalize={keyboard === 'default' ? 'words' : 'none'}
        spellCheck={false}
        // The details are the customer's, not the user's own: nothing to offer from autofill.
        autoComplete="off"
      />
    </View>
  );
});
