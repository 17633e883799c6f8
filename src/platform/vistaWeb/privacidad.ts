import type { PrivacidadWeb } from './vistaWeb.types';

// A private view on iOS keeps its cookies and storage in a store of its own that dies with it
// (a non-persistent website data store per view): nothing is shared and nothing else is wiped.
export const usePrivacidadWeb: PrivacidadWeb = () => ({ incognito: true });
