import { registerRootComponent } from 'expo';
import { HistoryPage } from './HistoryPage';
import { TextInputPage } from './TextInputPage';

/** Picks the page by address: /pages/text-input or /pages/history. */
function Page() {
  return window.location.pathname.endsWith('/history') ? <HistoryPage /> : <TextInputPage />;
}

registerRootComponent(Page);
