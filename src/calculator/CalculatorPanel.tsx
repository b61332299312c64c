import { View } from 'react-native';

export type CalculatorPanelProps = {
  readonly conventional?: boolean;
  readonly fha?: boolean;
  readonly va?: boolean;
  readonly usda?: boolean;
};

/** Stand-in for the calculator form of one loan type: an empty panel with the loan type's id. */
export function CalculatorPanel({ conventional, fha, va }: CalculatorPanelProps) {
  const loanType = conventional ? 'CONVENTIONAL' : va ? 'VA' : fha ? 'FHA' : 'USDA';
  return <View testID={`panel-${loanType}`} style={{ flex: 1 }} />;
}
