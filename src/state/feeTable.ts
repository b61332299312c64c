/** The editions of the fee tables, in the order the choice offers them: the one the app was built on first. */
export const FEE_TABLES = ['2020', '2023'] as const;

/** Which edition of the fee tables the calculation applies. */
export type FeeTable = (typeof FEE_TABLES)[number];

/** The fee tables in force until the user chooses others. */
export const DEFAULT_FEE_TABLE: FeeTable = '2020';
