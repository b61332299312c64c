export { ACCENTS, type QuoteLogo, type QuoteOfficer } from './officer';
export {
  CONSUMER_ACCESS,
  EQUAL_HOUSING,
  ESTIMATE_NOTICE,
  isoDay,
  LOWEST_MARK,
  nmlsText,
  quoteDocument,
  type ProgrammeColumn,
  type QuoteDay,
  type QuoteDocument,
  type QuoteHeader,
  type QuoteInput,
  type QuoteRow,
  type ScenarioItem,
} from './quoteDocument';
export { quoteFileName, quoteMailLink, quoteMailText } from './quoteText';
