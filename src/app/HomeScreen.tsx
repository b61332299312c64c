import Entypo from '@expo/vector-icons/Entypo';
import { useIsFocused, useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { byProgramme, PROGRAMME, PROGRAMMES, type LoanType } from '../engine';
import { CalculatorPanel } from '../calculator/panel/CalculatorPanel';
import { HoldWhileCovered, laidOver } from '../platform/coveredScreen';
import { HiddenPage } from '../platform/hiddenPage';
import { TITLE_FONT } from '../platform/fonts';
import { useArrowKeys, type KeyStep } from '../platform/keyboard';
import { SLIDES_TO_PRESSED_TAB } from '../platform/pager';
import { MIN_TOUCH, useSizing } from '../platform/sizing';
import { AddMobe } from '../shared/AddMobe';
import { HoldFields } from '../shared/StoreProvider';
import { isLaidOverScreen, type RootStackParamList } from '../shared/navigationTypes';
import { useNavigate } from '../shared/useNavigate';
import { usePaletteColour } from '../shared/usePalette';
import { useShownTabs } from './useShownTabs';

const logo = require('../images/logo.png');

type TabRoute = { readonly key: LoanType; readonly title: string };

const TABS: TabRoute[] = PROGRAMMES.map((loanType) => ({ key: loanType, title: PROGRAMME[loanType].name }));

const TAB_GAP = 3;
const TAB_HEIGHT = MIN_TOUCH;

// "Conventional" takes twice the room of the short titles, so that every title fits at the size of
// large text: the selected label's colour on the bar reaches only the ratio that large text needs.
const TAB_SHARES: Readonly<Record<LoanType, number>> = { CONVENTIONAL: 0.4, FHA: 0.2, VA: 0.2, USDA: 0.2 };
const LABEL_SIZE = 19;
// "Conventional" in a bold sans face is about 6.7 times as wide as its font size.
const LONGEST_TITLE_EMS = 6.7;

function tabWidths(barWidth: number): Record<LoanType, number> {
  const room = barWidth - TAB_GAP * (TABS.length - 1);
  return byProgramme((loanType) => room * TAB_SHARES[loanType]);
}

// Each panel watches the store itself, so a change of the selected tab need not redraw it.
const SCENES: Record<LoanType, ComponentType> = {
  CONVENTIONAL: memo(function ConventionalTab() {
    return <CalculatorPanel conventional />;
  }),
  FHA: memo(function FhaTab() {
    return <CalculatorPanel fha />;
  }),
  VA: memo(function VaTab() {
    return <CalculatorPanel va />;
  }),
  USDA: memo(function UsdaTab() {
    return <CalculatorPanel usda />;
  }),
};


type LoanTabProps = TabBarItemProps<TabRoute> & {
  readonly width: number;
  readonly onStep: (step: KeyStep) => void;
  /** Counts the moves made by keyboard: the tab selected by one takes the focus. */
  readonly keyMoves: number;
};

/**
 * One tab with a single label, coloured by whether it is selected, so it reads as its bare title.
 * Only the selected tab is in the focus order; the arrow keys move between the tabs. The panels of
 * the tabs not shown stay mounted: keeping Tab out of them belongs to whatever hides them, not here.
 */
function LoanTab(props: LoanTabProps) {
  const { route, navigationState, onPress, onLayout, width, style, labelStyle, onStep, keyMoves } = props;
  const tab = TABS.indexOf(route);
  const isSelected = navigationState.index === tab;
  const ref = useRef<View>(null);
  useArrowKeys(ref, onStep);
  useEffect(() => {
    if (isSelected && keyMoves > 0) ref.current?.focus();
  }, [isSelected, keyMoves]);
  return (
    <Pressable
      ref={ref}
      role="tab"
      aria-selected={isSelected}
      aria-label={route.title}
      tabIndex={isSelected ? 0 : -1}
      onPress={onPress}
      onLayout={onLayout}
      style={[style, { width }]}
    >
      <Text numberOfLines={1} style={[labelStyle, { color: isSelected ? props.activeColor : props.inactiveColor }]}>
        {route.title}
      </Text>
    </Pressable>
  );
}

/** The main screen: the title bar, the four loan-type tabs with their panels, and the banner. */
export function HomeScreen() {
  const isFocused = useIsFocused();
  // A screen laid over this one leaves it laid out beneath; any other screen above hides it.
  const isLaidOver = useNavigationState((state) => isLaidOverScreen(state.routes[state.index]?.name ?? 'HomeScreen'));
  const { hp } = useSizing();
  const background = usePaletteColour('background');

  return (
    <SafeAreaView testID="HomeScreen" style={[styles.screen, { backgroundColor: background }, isLaidOver && laidOver.beneathStyle]}>
      <TitleBar />
      {/* A covered screen measures 0 wide in the browser, where the tab view would build the other three panels again and lose their labels and VA choices. */}
      <HoldWhileCovered isCovered={!isFocused && !isLaidOver}>
        <TabHost />
      </HoldWhileCovered>
      <View style={[styles.bannerStrip, { height: hp(9) }]}>
        <AddMobe />
      </View>
    </SafeAreaView>
  );
}

/** The logo, the app's name and the information button; a screen opened over the tab host does not redraw it. */
const TitleBar = memo(function TitleBar() {
  const navigate = useNavigate();
  const background = usePaletteColour('background');
  const purpleText = usePaletteColour('purpleText');
  return (
    <View style={[styles.titleBar, { backgroundColor: background }]}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={[styles.title, { color: purpleText }]}>Kelvory</Text>
      <Pressable testID="info" role="button" accessibilityLabel="Information" onPress={() => navigate('InfoScreen')} style={styles.info}>
        <Entypo name="info-with-circle" size={35} color={purpleText} />
      </Pressable>
    </View>
  );
});

/** The four tabs and their panels; a screen opened or closed over the tab host does not redraw them. */
const TabHost = memo(function TabHost() {
  const { width, wp } = useSizing();
  // The tab bar, the pager and the new panel are drawn in the render that answers the press: a
  // panel drawn later, in a transition, would leave the one it replaces under the finger, where a
  // tap and the keys after it would land in a box about to be hidden.
  const [index, select] = useState(0);
  // A price to type into a panel, sent from another screen, shows that panel's tab.
  const typeInto = useRoute<RouteProp<RootStackParamList, 'HomeScreen'>>().params?.typeInto;
  const [typedInto, setTypedInto] = useState<LoanType | undefined>(undefined);
  if (typeInto !== typedInto) {
    setTypedInto(typeInto);
    if (typeInto !== undefined) select(PROGRAMMES.indexOf(typeInto));
  }
  const background = usePaletteColour('background');
  const inputBackground = usePaletteColour('inputBackground');
  const inputText = usePaletteColour('inputText');
  const darkText = usePaletteColour('darkText');

  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);
  const { isShown, onSwipeStart, onTabSelect } = useShownTabs(index, TABS.length);
  // A pager that jumps moves in the render that draws the new panel, so that no frame shows an empty page.
  const jumpTo = useCallback((key: string) => select(TABS.findIndex((tab) => tab.key === key)), [select]);
  // A panel out of view keeps its state but draws nothing, redraws for no field and takes no focus.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const Scene = SCENES[route.key];
      const isHidden = !isShown(TABS.indexOf(route));
      return (
        <HoldFields isHeld={isHidden}>
          <HiddenPage isHidden={isHidden}>
            <Scene />
          </HiddenPage>
        </HoldFields>
      );
    },
    [isShown],
  );
  const barWidth = wp(96);
  const widths = useMemo(() => tabWidths(barWidth), [barWidth]);
  const labelOptions = useMemo<TabDescriptor<TabRoute>>(() => {
    // Only a phone narrower than any in common use makes "Conventional" smaller than large text.
    const fitting = Math.floor((widths.CONVENTIONAL - 12) / LONGEST_TITLE_EMS);
    return { labelStyle: [styles.tabLabel, { fontSize: Math.min(LABEL_SIZE, fitting) }] };
  }, [widths]);
  const [keyMoves, setKeyMoves] = useState(0);
  const onStep = useCallback(
    (step: KeyStep) => {
      const last = TABS.length - 1;
      if (step === 'first') select(0);
      else if (step === 'last') select(last);
      else select((tab) => (tab + step + TABS.length) % TABS.length);
      setKeyMoves((moves) => moves + 1);
    },
    [],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={select}
      onSwipeStart={onSwipeStart}
      onTabSelect={onTabSelect}
      initialLayout={{ width }}
      animationEnabled={SLIDES_TO_PRESSED_TAB}
      lazy={false}
      // Without this the other three panels would be built one tick after the first.
      lazyPreloadDistance={TABS.length - 1}
      commonOptions={labelOptions}
      style={{ backgroundColor: background }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          jumpTo={SLIDES_TO_PRESSED_TAB ? props.jumpTo : jumpTo}
          layout={{ width: barWidth, height: TAB_HEIGHT }}
          gap={TAB_GAP}
          activeColor={darkText}
          inactiveColor={inputText}
          style={[styles.tabBar, { width: barWidth, backgroundColor: inputBackground }]}
          tabStyle={styles.tab}
          indicatorStyle={[styles.indicator, { backgroundColor: background }]}
          renderTabBarItem={({ key, ...item }) => (
            <LoanTab key={key} {...item} width={widths[item.route.key]} onStep={onStep} keyMoves={keyMoves} />
          )}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 45, height: 45, marginLeft: 10 },
  // The title's colour on the light background reaches only the ratio of large text: 24 units.
  title: { fontFamily: TITLE_FONT, fontSize: 24 },
  info: { width: MIN_TOUCH, height: MIN_TOUCH, marginRight: 0, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    alignSelf: 'center',
    borderRadius: 20,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tab: { width: 'auto', height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontWeight: '700' },
  // The selected tab stands on a pill of the page's background: its label reads against that.
  indicator: { height: TAB_HEIGHT, borderRadius: TAB_HEIGHT / 2 },
  // The banner box is a little taller than its strip; the strip keeps it from pushing the tabs up.
  bannerStrip: { overflow: 'hidden', justifyContent: 'center' },
});
