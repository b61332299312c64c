import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useBatch, useField, useFieldSoon } from '../../app/StoreProvider';
import { paletteColour } from '../../state';
import type { PanelContext } from '..';
import { inputText, type InputCell } from './cells';
import { PLACEHOLDER, usePanelLayout } from './layout';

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
 * The box being typed in follows the record at once; every other box may catch up a frame
 * later, so that a keystroke is not held up by the boxes of all four panels.
 */
export const FieldInput = memo(function FieldInput(props: Props) {
  const [isFocused, setIsFocused] = useState(false);
  const value = useFieldSoon(props.cell.field, isFocused);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);
  return <InputBox {...props} text={inputText(value)} onFocus={onFocus} onBlur={onBlur} />;
});

type BoxProps = Props & { readonly text: string; readonly onFocus: () => void; readonly onBlur: () => void };

const InputBox = memo(function InputBox({ ctx, cell, sign = cell.sign, wide = false, text, onFocus, onBlur }: BoxProps) {
  const theme = useField('theme');
  const { styles, iconSize } = usePanelLayout();
  const batch = useBatch();
  const { edit, clear } = cell;
  const onChangeText = useCallback((typed: string) => batch(() => edit?.(ctx, typed)), [batch, ctx, edit]);
  const onClear = useCallback(() => batch(() => clear?.(ctx)), [batch, ctx, clear]);
  const textColour = paletteColour(theme, 'inputText');
  const keyboard = cell.keyboard ?? 'numeric';

  return (
    <View style={[styles.box, { backgroundColor: paletteColour(theme, 'inputBackground') }]}>
      <TextInput
        testID={cell.field}
        accessibilityLabel={cell.label}
        style={[styles.boxText, wide && styles.wideText, { color: textColour }]}
        value={text}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={cell.placeholder}
        placeholderTextColor={PLACEHOLDER}
        editable={edit !== undefined}
        onChangeText={edit ? onChangeText : undefined}
        keyboardType={keyboard}
        returnKeyType={cell.returnKey ?? 'done'}
        maxLength={cell.maxLength}
        autoCorrect={false}
        autoCapitalize={keyboard === 'default' ? 'words' : 'none'}
        spellCheck={false}
        // The details are the customer's, not the user's own: nothing to offer from autofill.
        autoComplete="off"
      />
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
          hitSlop={8}
          onPress={onClear}
        >
          <Entypo name="circle-with-cross" size={iconSize} color={textColour} style={styles.clearIcon} />
        </Pressable>
      )}
    </View>
  );
});
