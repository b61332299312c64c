import { memo, useCallback, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { useBatch, useField, useFieldInTransition } from '../../app/shared/StoreProvider';
import { paletteColour, type Colour } from '../../state';
import type { PanelContext } from '../engine';
import { inputText, type InputCell } from './cells';
import { PLACEHOLDER, usePanelLayout } from './layout';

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
      <BoxText ctx={ctx} cell={cell} wide={wide} colour={textColour} />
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
          <Image source={clearMark} style={[styles.clearIcon, { width: iconSize, height: iconSize, tintColor: textColour }]} />
        </Pressable>
      )}
    </View>
  );
});

type BoxTextProps = Pick<Props, 'ctx' | 'cell'> & { readonly wide: boolean; readonly colour: Colour };

/**
 * The input itself. While it has the focus it follows the record at once; otherwise it may catch
 * up a frame later, so that a keystroke is not held up by the boxes of all four panels.
 */
const BoxText = memo(function BoxText({ ctx, cell, wide, colour }: BoxTextProps) {
  const [isFocused, setIsFocused] = useState(false);
  const value = useFieldInTransition(cell.field, isFocused);
  const { styles } = usePanelLayout();
  const batch = useBatch();
  const { edit } = cell;
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);
  const onChangeText = useCallback((typed: string) => batch(() => edit?.(ctx, typed)), [batch, ctx, edit]);
  const keyboard = cell.keyboard ?? 'numeric';

  return (
    <TextInput
      testID={cell.field}
      accessibilityLabel={cell.label}
      style={[styles.boxText, wide && styles.wideText, { color: colour }]}
      value={inputText(value)}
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
  );
});
