import type { ShowFocusRing } from './types';

// Two rings inside the edge, dark then white: one of them stands out on either palette's
// background, and drawn inside the control no scrolling parent can clip them.
const RING = `
[tabindex]:focus-visible, input:focus-visible, textarea:focus-visible {
  outline: 2px solid #1B1C3A;
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px #FFFFFF;
}
`;

// The browser's own ring is faint or absent on some boxes.
export const showFocusRing: ShowFocusRing = () => {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = RING;
  document.head.appendChild(style);
};
