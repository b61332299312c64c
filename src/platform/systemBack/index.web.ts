// The browser's back button walks the addresses of the screens, down to the onboarding notice.
export const hasSystemBack = false;

/** A page cannot leave itself. */
export function leaveApp(): void {}
