/*
 * Checks that a first start shows the onboarding notice and that accepting it leads to the
 * Conventional tab.
 */
import { expectShown, openApp, phoneContext } from './browser';
import { browserForThisFile } from './session';

const file = browserForThisFile();

describe('start', () => {
  it('opens on the onboarding notice and "Accept" leads to the Conventional tab', async () => {
    const context = await phoneContext(file.browser);
    const page = await openApp(context);
    await page.getByTestId('accept').click();
    await page.getByTestId('HomeScreen').waitFor();
    await expectShown(page.getByRole('tab', { selected: true }), /Conventional/);
    // The shared hook closes the browser alone, so the test closes its own context.
    await context.close();
  });
});
