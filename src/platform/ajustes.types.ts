/** Opens the app's own page of the system settings. */
export type GoToSettings = () => Promise<void>;
