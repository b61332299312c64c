/*
 * The bar under the form acts on the record as it stands when a button is pressed, not as it stood
 * when the bar was drawn. Email and Share send the same summary text, while History and Save go
 * through the saving handlers for this panel's loan type. Since the handlers read the store
 * themselves, the bar doesn't watch the calculator's figures and need not redraw when one changes.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBatch, useField } from '../../shared/StoreProvider';
import { useNavigate } from '../../shared/useNavigate';
import { appHistoryDeps, appSaveDeps } from '../saving/appProducts';
import { shareText } from '../../platform/share';
import { openUrl } from '../../platform/url';
import { paletteColour } from '../../state';
import { appAffordInputs } from '../afford/affordStore';
import { mailLink, type LoanType } from '../../engine';
import { reset, type PanelContext } from '../handlers';
import { panelSummary } from '../panelSummary';
import { gotHistory, saveCalculation } from '../saving/saveCalculation';
import { usePanelLayout } from './layout';

/**
 * Just the glyphs the bar uses, so a misspelt icon name fails the type check.
 */
type IconName = 'circle-with-cross' | 'mail' | 'share' | 'back-in-time' | 'save';

type Props = { readonly ctx: PanelContext; readonly loanType: LoanType };

/** The five buttons under the form. */
export const ButtonBar = memo(function ButtonBar({ ctx, loanType }: Props) {
  const { styles } = usePanelLayout();
  const navigate = useNavigate();
  // The summary is composed from the record standing when the button is pressed: the one on screen.
  const summary = useCallback(() => {
    // Reading through `getState` here, and not through `useField`, keeps the callback the same
    // between keystrokes and its text still current.
    const record = ctx.store.getState().userReducer;
    return panelSummary(record, loanType);
  }, [ctx, loanType]);
  const batch = useBatch();
  const onClear = useCallback(() => {
    // `reset` gets the whole context because a panel's labels live in its view store, apart from
    // the shared record.
    batch(() => reset(ctx));
    // The buyer's income and debts go with the customer's details that Clear empties.
    appAffordInputs.reset();
  }, [batch, ctx]);
  const onEmail = useCallback(() => {
    // A rejected open is swallowed, so the press then shows nothing. Share treats a rejection the
    // same way.
    openUrl(mailLink(summary())).catch(() => undefined);
  }, [summary]);
  const onShare = useCallback(() => {
    shareText(summary()).catch(() => undefined);
  }, [summary]);
  const onHistory = useCallback(() => {
    // The screen change is handed over as a callback, so `gotHistory` decides whether and when it
    // happens, and with which loan type.
    void gotHistory(appHistoryDeps((type) => navigate('HistoryScreen', { loanType: type })), loanType);
  }, [navigate, loanType]);
  const onSave = useCallback(() => {
    void saveCalculation(appSaveDeps, ctx.store.getState().userReducer, loanType);
  }, [ctx, loanType]);
  // The test id is `email-send` because the customer's email box in the same panel already uses
  // `email`.
  return (
    <View style={styles.bar}>
      <BarButton testID="clear" caption="Clear" icon="circle-with-cross" onPress={onClear} />
      <BarButton testID="email-send" caption="Email" icon="mail" onPress={onEmail} />
      <BarButton testID="share" caption="Share" icon="share" onPress={onShare} />
      <BarButton testID="history" caption="History" icon="back-in-time" onPress={onHistory} />
      <BarButton testID="save" caption="Save" icon="save" onPress={onSave} />
    </View>
  );
});

/**
 * The caption is also what a screen reader announces, so it has to make sense without the icon.
 */
type BarButtonProps = { readonly testID: string; readonly caption: string; readonly icon: IconName; readonly onPress: () => void };

function BarButton({ testID, caption, icon, onPress }: BarButtonProps) {
  const theme = useField('theme');
  const { styles, barIconSize } = usePanelLayout();
  const colour = paletteColour(theme, 'inputText');
  // The pressed style comes last in the array, so it overrides the styles before it while the
  // finger is down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={({ pressed }) => [styles.barButton, { backgroundColor: paletteColour(theme, 'inputBackground') }, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Entypo name={icon} size={barIconSize} color={colour} />
      <Text style={[styles.barCaption, { color: colour }]}>{caption}</Text>
    </Pressable>
  );
}
