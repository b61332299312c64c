import type { Page } from 'playwright-core';

/** A control a person can touch, with the size of the box that answers the touch. */
export type TouchArea = { readonly control: string; readonly width: number; readonly height: number };

/**
 * The touch areas of the controls in view: inside the open dialog when one is open, else on the
 * whole screen, leaving out what lies beside the window (the tab panels not shown).
 */
export function touchAreas(page: Page): Promise<TouchArea[]> {
  // No destructuring, spreads or for-of in here: the test transform would turn them into helpers the page lacks.
  return page.evaluate(() => {
    const all = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
    const dialogs: Element[] = [];
    for (let index = 0; index < all.length; index += 1) if (all[index]!.checkVisibility({ visibilityProperty: true })) dialogs.push(all[index]!);
    const scope: ParentNode = dialogs.length > 0 ? dialogs[dialogs.length - 1]! : document;
    const controls = scope.querySelectorAll('[role="button"], [role="tab"], [role="radio"], [role="switch"], [role="link"], button, a[href], input, textarea');
    const areas: { control: string; width: number; height: number }[] = [];
    for (let index = 0; index < controls.length; index += 1) {
      const control = controls[index]!;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= innerWidth) continue;
      const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
      areas.push({ control: name, width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 });
    }
    return areas;
  });
}

/** The controls that answer over less than `size` units either way. */
export function tooSmall(areas: readonly TouchArea[], size = 48): TouchArea[] {
  return areas.filter((area) => area.width < size - 0.5 || area.height < size - 0.5);
}
