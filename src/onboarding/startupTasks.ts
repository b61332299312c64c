/** The background work that each start of the app begins once, when the onboarding screen is created. */
export function useStartupTasks(): void {}
