import type { GoToSettings } from './ajustes.types';

/** A browser keeps its site permissions in its own settings, which no page can open. */
export const AJUSTES_DISPONIBLES = false;

export const goToSettings: GoToSettings = async () => {};
