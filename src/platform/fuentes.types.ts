/** A font family name as the platform's text styles take it. */
export type FamiliaFuente = string;
