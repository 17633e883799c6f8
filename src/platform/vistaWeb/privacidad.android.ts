import { useEffect, useState } from 'react';

import type { PrivacidadWeb } from './vistaWeb.types';

// Android's web views all share the app's one cookie store, and a view opened in private mode
// empties that store for every view, signing the others out. So the app's private pages share one
// private session instead: the first page opened while no other is open starts it in private
// mode (the store, cache, history and form data emptied); a page opened beside it keeps the
// others' cookies and caches nothing. When the last one has gone, the next first page starts a
// new session, so nothing outlives the pages (a new sign-in starts with an empty store).
let abiertas = 0;

export const usePrivacidadWeb: PrivacidadWeb = () => {
  const [primera] = useState(() => abiertas === 0);
  useEffect(() => {
    abiertas += 1;
    return () => {
      abiertas -= 1;
    };
  }, []);
  return primera ? { incognito: true } : { cacheEnabled: false, saveFormDataDisabled: true };
};
