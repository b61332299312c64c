import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Where the caret stood before an edit, as a range of characters. */
export type EditRange = { readonly start: number; readonly end: number };

/** Takes the text an edit would give the box, and the range it replaced. */
export type TypedEdit = (typed: string, was: EditRange) => void;

export type UseTypedEdits = (input: RefObject<TextInput | null>, onEdit: TypedEdit | undefined) => void;
