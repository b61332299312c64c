import type { ReactElement } from 'react';

/** One banner as wide as the window; loads on its own and reports nothing back. */
export type AdBannerComponent = () => ReactElement;
