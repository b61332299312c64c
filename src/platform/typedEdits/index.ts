import type { UseTypedEdits } from './types';

export type { EditRange, TypedEdit } from './types';

/** Android's TextInput reports every edit through its onChangeText alone. */
export const useTypedEdits: UseTypedEdits = () => undefined;
