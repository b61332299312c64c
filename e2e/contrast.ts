import type { Page } from 'playwright-core';

// Functions handed to the page avoid array destructuring, spreads and for-of: the test transform
// would turn them into helpers that the page does not have.

/** Red, green, blue from 0 to 255, and the opacity from 0 to 1. */
type Rgba = readonly [number, number, number, number];

/** A text on screen, the colours it is drawn in, and the ratio it needs: 3 for large text, 4.5 otherwise. */
export type TextContrast = {
  readonly text: string;
  readonly ratio: number;
  readonly needed: number;
  readonly fontSize: number;
  readonly fontWeight: number;
};

export function parseColour(text: string): Rgba {
  const parts = (text.match(/[\d.]+/g) ?? []).map(Number);
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3];
  return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
}

function luminance(colour: Rgba): number {
  const channel = (value: number) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(colour[0]) + 0.7152 * channel(colour[1]) + 0.0722 * channel(colour[2]);
}

/** The contrast ratio of a colour laid over an opaque backdrop, to two decimals. */
export function contrastRatio(foreground: Rgba, backdrop: Rgba): number {
  const a = luminance(over(foreground, backdrop));
  const b = luminance(backdrop);
  return Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100;
}

type Drawn = { text: string; colour: string; backdrop: [number, number, number, number]; fontSize: number; fontWeight: number };

/**
 * Every visible text of the page (element texts and input placeholders), with the colour actually
 * behind it: the fills of its ancestors laid over one another, translucent ones included.
 */
function drawnTexts(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    type Fill = [number, number, number, number];
    const parse = (text: string): Fill => {
      const parts = (text.match(/[\d.]+/g) ?? []).map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // What is painted under the middle of an element, topmost first: every box, even those that let touches through.
    const stack = (element: Element): Element[] => {
      const box = element.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      return document.elementsFromPoint(x, y);
    };
    // The fills under the element laid over one another, over white, down to the first opaque one.
    const backdrop = (element: Element): Fill => {
      const under = stack(element);
      const start = under.indexOf(element);
      const fills: Fill[] = [];
      for (let index = Math.max(start, 0); index < under.length; index += 1) {
        const fill = parse(getComputedStyle(under[index]!).backgroundColor);
        if (fill[3] > 0) fills.push(fill);
        if (fill[3] === 1) break;
      }
      let result: Fill = [255, 255, 255, 1];
      for (let index = fills.length - 1; index >= 0; index -= 1) {
        const fill = fills[index]!;
        const a = fill[3];
        result = [fill[0] * a + result[0] * (1 - a), fill[1] * a + result[1] * (1 - a), fill[2] * a + result[2] * (1 - a), 1];
      }
      return result;
    };
    // In view, and not under a dialog or anything else drawn over it.
    const isShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
      const top = stack(element)[0];
      return top !== undefined && (top === element || element.contains(top) || top.contains(element));
    };
    const drawn = (element: Element, text: string, colour: string) => {
      const style = getComputedStyle(element);
      return { text, colour, backdrop: backdrop(element), fontSize: parseFloat(style.fontSize), fontWeight: Number(style.fontWeight) || 400 };
    };
    // Boxes that let touches through (the tab bar's selection pill) are painted all the same: make the hit test see them.
    const seeAll = document.createElement('style');
    seeAll.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(seeAll);
    const results: { text: string; colour: string; backdrop: Fill; fontSize: number; fontWeight: number }[] = [];
    const elements = document.body.querySelectorAll('*');
    for (let index = 0; index < elements.length; index += 1) {
      const element = elements[index]!;
      if (!isShown(element)) continue;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        if (element.value === '' && element.placeholder !== '') {
          results.push(drawn(element, `placeholder ${element.placeholder}`, getComputedStyle(element, '::placeholder').color));
        } else if (element.value !== '') {
          results.push(drawn(element, element.value, getComputedStyle(element).color));
        }
        continue;
      }
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // Icon fonts draw glyphs from the private use area: pictures, not text.
      if (own === '' || /^[\uE000-\uF8FF\s]+$/.test(own)) continue;
      // An SVG text is painted in its fill, not in its colour.
      results.push(drawn(element, own, element instanceof SVGElement ? getComputedStyle(element).fill : getComputedStyle(element).color));
    }
    seeAll.remove();
    return results;
  });
}

/** Measures every visible text. Large text is 24 px, or 18.66 px at weight 700 and above. */
export async function textContrasts(page: Page): Promise<TextContrast[]> {
  return (await drawnTexts(page)).map(({ text, colour, backdrop, fontSize, fontWeight }) => {
    const isLarge = fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);
    return { text, ratio: contrastRatio(parseColour(colour), backdrop), needed: isLarge ? 3 : 4.5, fontSize, fontWeight };
  });
}

/** The texts drawn below the ratio they need. */
export function tooFaint(contrasts: readonly TextContrast[]): TextContrast[] {
  return contrasts.filter((contrast) => contrast.ratio < contrast.needed);
}

/** How plainly the focused control's ring stands out: the better ratio of its two rings against what is behind the control. */
export async function focusRingContrast(page: Page): Promise<{ readonly control: string; readonly width: number; readonly ratio: number }> {
  const ring = await page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const style = getComputedStyle(element);
    // The fills behind the control, nearest first, down to the first opaque one.
    const fills: string[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      if (fill === 'rgba(0, 0, 0, 0)') continue;
      fills.push(fill);
      if (!fill.startsWith('rgba')) break;
    }
    return {
      control: element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName,
      width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      colours: [style.outlineColor, (style.boxShadow.match(/rgba?\([^)]*\)/) ?? ['rgba(0, 0, 0, 0)'])[0]],
      fills,
    };
  });
  const backdrop = ring.fills.reduceRight<Rgba>((below, fill) => over(parseColour(fill), below), [255, 255, 255, 1]);
  const ratio = Math.max(...ring.colours.map((colour) => contrastRatio(parseColour(colour), backdrop)));
  return { control: ring.control, width: ring.width, ratio };
}
