/** Which edition of the fee tables the calculation applies: the one the app was built on, or the one in force since April 2023. */
export type FeeTable = '2020' | '2023';
