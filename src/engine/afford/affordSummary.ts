import type { UserState } from '../../state';
import { currencyFormat } from '..';
import { readAffordInputs, type AffordTexts } from './affordInputs';
import { solveAffordability } from './solver';
import { PROGRAMME, PROGRAMMES } from '../programmes';

/**
 * The summary's closing line of the highest price per programme (" Max price: Conventional
 * $387,174, FHA ..."), with its line break before it; empty while the screen shows no figures.
 */
export function affordabilityLine(state: UserState, texts: AffordTexts): string {
  const answer = solveAffordability(state, readAffordInputs(texts).values);
  if (answer.kind !== 'columns') return '';
  const results = PROGRAMMES.map((tag) => [tag, answer.columns[tag].result] as const);
  if (!results.some(([, result]) => result.kind === 'price')) return '';
  const prices = results.map(
    ([tag, result]) => `${PROGRAMME[tag].name} ${result.kind === 'price' ? '$' + currencyFormat(result.figures.maxPrice) : 'none'}`,
  );
  return '\n Max price: ' + prices.join(', ');
}
