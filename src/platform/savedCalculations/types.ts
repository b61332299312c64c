/** What the store keeps of a saved calculation: its members, with the loan-type tag under "type_data". */
export type StoredRecord = { readonly type_data: string } & Readonly<Record<string, unknown>>;

/**
 * One saved calculation as the history lists it: the store's name for it, its place among all
 * records newest first (every loan type counted), and its members as stored. A record written by
 * an older version may lack members, or not be an object at all.
 */
export type SavedEntry = { readonly id: number; readonly position: number; readonly record: unknown };

/** Why the store could not do what was asked; `full` means there is no room left to store more. */
export type StoreFailure =
  | { readonly ok: false; readonly reason: 'read' | 'write' | 'full'; readonly error: unknown }
  | { readonly ok: false; readonly reason: 'damaged' };

/** The records listed, and how many more of the loan type are stored but could not be read. */
export type ListOutcome = { readonly ok: true; readonly entries: readonly SavedEntry[]; readonly unreadable: number } | StoreFailure;

export type ChangeOutcome = { readonly ok: true } | StoreFailure;

/** The saved list was changed elsewhere since the entry was listed, so nothing was removed. */
export type ListChanged = { readonly ok: false; readonly reason: 'changed' };

export type RemoveOutcome = ChangeOutcome | ListChanged;

/**
 * The saved calculations of this device. Every call runs after the calls made before it have
 * finished, so a save, a deletion and a reading of the list never overlap.
 */
export type SavedCalculations = {
  /** The records whose "type_data" is `loanType` (or one of them, when several are given), newest first. */
  readonly list: (loanType: string | readonly string[]) => Promise<ListOutcome>;
  /** Adds a record after every other one. */
  readonly append: (record: StoredRecord) => Promise<ChangeOutcome>;
  /**
   * Removes the one record that `entry` (or a copy of it with another position) names, found by its
   * place, never by its content alone: a record already gone is no failure.
   */
  readonly remove: (entry: SavedEntry) => Promise<RemoveOutcome>;
};
