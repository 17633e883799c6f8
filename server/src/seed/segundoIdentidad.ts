// Who the stand-in's second employee is, apart from the records (the wall seed names them as an
// author without the records' photo lookups).
export const SEGUNDO_MAIL = 'diego.paredes@velquista.ec';
export const SEGUNDO_PASSWORD = 'Paredes-2026';
export const SEGUNDO_CEDULA = '0951234566';
