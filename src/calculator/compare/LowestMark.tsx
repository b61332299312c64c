import { Text } from 'react-native';
import type { LoanType } from '../../engine';
import { namesText } from '../../engine/compare';
import { useCompareLayout } from './compareLayout';

type Props = { readonly tags: readonly LoanType[]; readonly testID?: string };

/** "Lowest" under the lowest figure of a row, drawn once, its spoken name naming every programme that shares it. */
export function LowestMark({ tags, testID }: Props) {
  const { styles } = useCompareLayout();
  return (
    <Text testID={testID} accessibilityLabel={`Lowest: ${namesText(tags)}`} style={styles.mark}>
      Lowest
    </Text>
  );
}
