/*
 * Shows a button that turns the comparison into CSV text and passes it to the platform's export.
 * The text is built on the press, not while rendering, so drawing the button does no schedule
 * work. A rejected export ends in an alert.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { exportTextFile } from '../../platform/exportFile';
import { scheduleCsv, type Comparison, type YearMonth } from '../../engine/compare';
import { useCompareLayout } from './compareLayout';

export const SCHEDULE_FILE = 'kelvory-schedules.csv';

/** Hands the four schedules, each payment with its month, over as one CSV file: the share sheet on Android, a download in the browser. */
type Props = { readonly comparison: Comparison; readonly firstPayment: YearMonth };

export const ExportButton = memo(function ExportButton({ comparison, firstPayment }: Props) {
  const { styles, colours, font } = useCompareLayout();
  // Both inputs are dependencies, so a press exports the comparison and first month of the latest
  // render, not those of an earlier one.
  const onExport = useCallback(() => {
    // The handler does not wait for the export; the catch is what keeps a rejection from going
    // unhandled.
    exportTextFile({ name: SCHEDULE_FILE, text: scheduleCsv(comparison, firstPayment), mimeType: 'text/csv' }).catch(() =>
      showAlert('Export', 'The schedules could not be exported.'),
    );
  }, [comparison, firstPayment]);
  return (
    <View style={styles.section}>
      <Pressable
        testID="exportSchedule"
        role="button"
        accessibilityLabel="Export the four schedules as a CSV file"
        onPress={onExport}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Entypo name="export" size={Math.round(font * 1.2)} color={colours.text} />
        <Text style={styles.buttonText}>Export</Text>
      </Pressable>
    </View>
  );
});
