// The open layers over the page, the last opened on top: only the top one takes the keyboard, and
// the focus stays inside it until it closes and hands the focus back.

export type Layer = {
  /** Holds the layer's content between its two focus edges. */
  readonly element: HTMLElement;
  readonly requestClose: () => void;
  /** What had the focus as the layer opened, where it goes back as the layer closes. */
  readonly returnTo: Element | null;
};

const FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

const stack: Layer[] = [];

function controls(layer: Layer): HTMLElement[] {
  const edges = [layer.element.firstElementChild, layer.element.lastElementChild];
  return [...layer.element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !edges.includes(element));
}

function focusFirst(layer: Layer): void {
  controls(layer)[0]?.focus({ preventScroll: true });
}

function focusLast(layer: Layer): void {
  controls(layer).at(-1)?.focus({ preventScroll: true });
}

// Tab past the last control lands on the closing edge and wraps to the first, and back again; focus
// that lands outside the top layer by any other way goes to its first control.
function keepFocus(event: FocusEvent): void {
  const top = stack.at(-1);
  if (!top || !(event.target instanceof Node)) return;
  if (event.target === top.element.firstElementChild) focusLast(top);
  else if (event.target === top.element.lastElementChild || !top.element.contains(event.target)) focusFirst(top);
}

function closeTopOnEscape(event: KeyboardEvent): void {
  const top = stack.at(-1);
  if (!top || event.key !== 'Escape') return;
  event.stopPropagation();
  top.requestClose();
}

// Where the focus goes back to once the layers closed in this frame have closed.
let returning: Element | null = null;

// Moving the focus makes the browser work out the page's style and layout at once; done after the
// paint, it finds them worked out, and the layer shows a frame sooner.
function afterPaint(task: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => task();
  const post = () => channel.port2.postMessage(null);
  // A message posted from an animation frame arrives once that frame is painted; a page that is not
  // shown paints no frame.
  if (document.visibilityState === 'hidden') post();
  else requestAnimationFrame(post);
}

/** Puts a layer on top; after it is painted, the focus moves to its first control. */
export function openLayer(element: HTMLElement, requestClose: () => void): Layer {
  const layer: Layer = { element, requestClose, returnTo: returning ?? document.activeElement };
  if (stack.length === 0) {
    document.addEventListener('focusin', keepFocus, true);
    document.addEventListener('keyup', closeTopOnEscape);
  }
  stack.push(layer);
  refocusLayer(layer);
  return layer;
}

/** Takes a layer away; if it held the focus, the focus goes back to where it was before it opened. */
export function closeLayer(layer: Layer): void {
  const index = stack.indexOf(layer);
  if (index === -1) return;
  stack.splice(index, 1);
  if (stack.length === 0) {
    document.removeEventListener('focusin', keepFocus, true);
    document.removeEventListener('keyup', closeTopOnEscape);
  }
  returning = layer.returnTo;
  afterPaint(() => {
    returning = null;
    const focused = document.activeElement;
    if (focused && focused !== document.body && !layer.element.contains(focused)) return;
    if (layer.returnTo instanceof HTMLElement && layer.returnTo.isConnected) layer.returnTo.focus({ preventScroll: true });
    const top = stack.at(-1);
    if (top) holdFocus(top);
  });
}

function holdFocus(layer: Layer): void {
  if (stack.at(-1) === layer && !layer.element.contains(document.activeElement)) focusFirst(layer);
}

/** After the paint, gives the focus to the top layer's first control if it holds none, as when its content is replaced. */
export function refocusLayer(layer: Layer): void {
  afterPaint(() => holdFocus(layer));
}
