import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigate } from '../shared/useNavigate';
import { usePaletteColour } from '../shared/usePalette';
import { useSizing } from '../platform/sizing';
import { useStartupTasks } from './startupTasks';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const logo = require('../images/logo.png');

/**
 * Each piece but the last ends in a space; without it the joined text would read
 * "calculationmethods".
 */
const NOTICE =
  'Copyright \u00A9 Kelvory. All rights reserved. The Kelvory name, logo, screens and calculation ' +
  'methods belong to the makers of Kelvory and are protected by copyright and trademark law. No ' +
  'part of this app may be copied, changed or passed on without the written permission of its makers.';

/**
 * Each entry is rendered as its own Text, which fixes the line breaks, and serves as its own key,
 * so no two lines may be equal.
 */
const DISCLAIMER = ['All calculations are estimates.', 'Please consult your lender', 'for more information.'];

/** The first screen of every start: the notice, the disclaimer and the way into the calculator. */
export function OnboardingScreen() {
  // This and the calls below are hooks: they must run on every render in the same order, so no
  // early return may come before them.
  useStartupTasks();
  const navigate = useNavigate();
  const { wp, hp, rf } = useSizing();
  const background = usePaletteColour('background');
  const text = usePaletteColour('inputText');
  // The button borrows the table row colour, while its label is fixed white; a palette change
  // there affects how readable "Accept" is.
  const button = usePaletteColour('tableRow');

  const gotHomeScreen = () => navigate('HomeScreen');

  // The minimum height and space-between spread the blocks apart when the content is short; longer
  // or larger text grows beyond that height and scrolls.
  return (
    <SafeAreaView testID="OnboardingScreen" style={[styles.screen, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={[styles.content, { minHeight: hp(100), paddingVertical: hp(4) }]}>
        <View style={styles.titleBlock}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text role="heading" style={[styles.title, { color: text, fontSize: rf(4), marginTop: hp(1.5) }]}>
            Kelvory
          </Text>
          <Text style={[styles.centred, { color: text, fontSize: rf(2.1), marginTop: hp(0.5) }]}>
            The mortgage payment calculator for estate agents and loan officers
          </Text>
        </View>
        <View style={{ width: wp(90) }}>
          <Text style={[styles.notice, { color: text, fontSize: rf(1.9), lineHeight: rf(2.8) }]}>{NOTICE}</Text>
          <View style={{ marginTop: hp(2.5) }}>
            {DISCLAIMER.map((line) => (
              <Text key={line} style={[styles.disclaimer, { color: text, fontSize: rf(2.1) }]}>
                {line}
              </Text>
            ))}
          </View>
        </View>
        <Pressable
          testID="accept"
          role="button"
          onPress={gotHomeScreen}
          style={[styles.accept, { width: wp(60), height: hp(6.5), backgroundColor: button }]}
        >
          <Text style={[styles.acceptText, { fontSize: rf(2.4) }]}>Accept</Text>
        </Pressable>
        <Text style={{ color: text, fontSize: rf(1.8) }}>Version 1.0.3</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only sizes that do not depend on the screen are kept here, because wp, hp and rf are available
 * only while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between' },
  titleBlock: { alignItems: 'center', paddingHorizontal: 16 },
  logo: { width: 120, height: 120 },
  title: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  notice: { textAlign: 'justify' },
  disclaimer: { fontWeight: 'bold', textAlign: 'center' },
  accept: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  acceptText: { color: '#FFFFFF', fontWeight: 'bold' },
});
