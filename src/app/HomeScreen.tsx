import Entypo from '@expo/vector-icons/Entypo';
import { memo, useMemo, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { CalculatorPanel } from '../calculator/panel/CalculatorPanel';
import { TITLE_FONT } from '../platform/fonts';
import { useSizing } from '../platform/sizing';
import { AddMobe } from './shared/AddMobe';
import { useNavigate } from './shared/useNavigate';
import { usePaletteColour } from './shared/usePalette';

const logo = require('../images/logo.png');

type TabKey = 'first' | 'second' | 'third' | 'fourth';
type TabRoute = { readonly key: TabKey; readonly title: string };

const TABS: TabRoute[] = [
  { key: 'first', title: 'Conventional' },
  { key: 'second', title: 'FHA' },
  { key: 'third', title: 'VA' },
  { key: 'fourth', title: 'USDA' },
];

const TAB_GAP = 3;

// "Conventional" in a semi-bold sans face is about 6.4 times as wide as its font size.
const LONGEST_TITLE_EMS = 6.5;

function tabWidth(barWidth: number): number {
  return (barWidth - TAB_GAP * (TABS.length - 1)) / TABS.length;
}

// Each panel watches the store itself, so a change of the selected tab need not redraw it.
const SCENES: Record<TabKey, ComponentType> = {
  first: memo(function ConventionalTab() {
    return <CalculatorPanel conventional />;
  }),
  second: memo(function FhaTab() {
    return <CalculatorPanel fha />;
  }),
  third: memo(function VaTab() {
    return <CalculatorPanel va />;
  }),
  fourth: memo(function UsdaTab() {
    return <CalculatorPanel usda />;
  }),
};

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  const Scene = SCENES[route.key];
  return <Scene />;
}

/** One tab with a single label, coloured by whether it is selected, so it reads as its bare title. */
function LoanTab(props: TabBarItemProps<TabRoute>) {
  const { route, navigationState, onPress, onLayout, defaultTabWidth, style, labelStyle } = props;
  const isSelected = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      aria-label={route.title}
      onPress={onPress}
      onLayout={onLayout}
      style={[{ width: defaultTabWidth }, style]}
    >
      <Text numberOfLines={1} style={[labelStyle, { color: isSelected ? props.activeColor : props.inactiveColor }]}>
        {route.title}
      </Text>
    </Pressable>
  );
}

/** The main screen: the title bar, the four loan-type tabs with their panels, and the banner. */
export function HomeScreen() {
  const navigate = useNavigate();
  const { width, wp, hp, rf } = useSizing();
  const [index, setIndex] = useState(0);
  const background = usePaletteColour('background');
  const purpleText = usePaletteColour('purpleText');
  const inputBackground = usePaletteColour('inputBackground');
  const inputText = usePaletteColour('inputText');
  const darkText = usePaletteColour('darkText');

  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);
  const barWidth = wp(96);
  const labelOptions = useMemo<TabDescriptor<TabRoute>>(() => {
    // On a narrow phone the responsive size would push "Conventional" past its tab's edges.
    const fitting = Math.floor((tabWidth(barWidth) - 8) / LONGEST_TITLE_EMS);
    return { labelStyle: [styles.tabLabel, { fontSize: Math.min(rf(2), fitting) }] };
  }, [rf, barWidth]);

  return (
    <SafeAreaView testID="HomeScreen" style={[styles.screen, { backgroundColor: background }]}>
      <View style={[styles.titleBar, { backgroundColor: background }]}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={[styles.title, { color: purpleText }]}>Kelvory</Text>
        <Pressable
          testID="info"
          role="button"
          accessibilityLabel="Information"
          hitSlop={8}
          onPress={() => navigate('InfoScreen')}
          style={styles.info}
        >
          <Entypo name="info-with-circle" size={35} color={purpleText} />
        </Pressable>
      </View>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy={false}
        // Without this the other three panels would be built one tick after the first.
        lazyPreloadDistance={TABS.length - 1}
        commonOptions={labelOptions}
        style={{ backgroundColor: background }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            layout={{ width: barWidth, height: 45 }}
            gap={TAB_GAP}
            activeColor={darkText}
            inactiveColor={inputText}
            style={[styles.tabBar, { width: barWidth, backgroundColor: inputBackground }]}
            tabStyle={styles.tab}
            indicatorStyle={[styles.indicator, { backgroundColor: background }]}
            renderTabBarItem={({ key, ...item }) => <LoanTab key={key} {...item} />}
          />
        )}
      />
      <View style={[styles.bannerStrip, { height: hp(9) }]}>
        <AddMobe />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 45, height: 45, marginLeft: 10 },
  title: { fontFamily: TITLE_FONT, fontSize: 22 },
  info: { marginRight: 5 },
  tabBar: {
    alignSelf: 'center',
    borderRadius: 20,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tab: { height: 45, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontWeight: '600' },
  indicator: { height: 1 },
  // The banner box is a little taller than its strip; the strip keeps it from pushing the tabs up.
  bannerStrip: { overflow: 'hidden', justifyContent: 'center' },
});
