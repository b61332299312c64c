/** What each calculator panel keeps for itself: button labels, the VA choice it last made, open lists. */
export type PanelView = {
  scoreLabel?: string;
  purchaseTypeLabel?: string;
  vaUseLabel?: string;
  vaUseVisible: boolean;
  feePurchaseType: number;
  scoreModalVisible: boolean;
  purchaseTypeModalVisible: boolean;
  vaUseModalVisible: boolean;
};

/** Labels start unset, so that the panel shows its placeholders. */
export const initialPanelView: PanelView = Object.freeze({
  vaUseVisible: true,
  feePurchaseType: 0,
  scoreModalVisible: false,
  purchaseTypeModalVisible: false,
  vaUseModalVisible: false,
});
