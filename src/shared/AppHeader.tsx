import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TITLE_FONT } from '../platform/fonts';
import { MIN_TOUCH } from '../platform/sizing';
import { usePaletteColour } from './usePalette';
import { useNavigate } from './useNavigate';

export type AppHeaderProps = {
  readonly title: string;
  /** Accepted for the callers' sake; the back arrow always shows. */
  readonly back?: boolean;
  /** Accepted for the callers' sake; there is no menu. */
  readonly menu?: boolean;
};

/** The title bar's height, whatever the font scale. */
export const APP_HEADER_HEIGHT = 60;

/** The title bar of the screens above the tab host; its arrow always returns to the tab host. */
export function AppHeader({ title }: AppHeaderProps) {
  const navigate = useNavigate();
  const background = usePaletteColour('background');
  const titleColour = usePaletteColour('purpleText');

  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <Pressable
        testID="back"
        role="button"
        accessibilityLabel="Back"
        onPress={() => navigate('HomeScreen')}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back-ios" size={35} color={ARROW} />
      </Pressable>
      <Text style={[styles.title, { color: titleColour }]}>{title}</Text>
      <Text style={styles.balance}>{'\u00A0'}</Text>
    </View>
  );
}

// The arrow keeps its own colour in both display modes.
const ARROW = '#7367f0';

const styles = StyleSheet.create({
  bar: {
    height: APP_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 60,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    zIndex: 1,
  },
  back: { width: MIN_TOUCH, height: MIN_TOUCH, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  // The title's colour on the light background reaches only the ratio of large text: 24 units.
  title: { fontFamily: TITLE_FONT, fontSize: 24 },
  balance: { width: MIN_TOUCH + 4 },
});
