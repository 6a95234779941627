/** The filings search always asks for pages of 10, newest first. */
export const registryPageSize = 10;
export const registryOrder = 'DESC';

/** The communities offered are those of Spain (ISO 3166-1 numeric). */
export const spainCountryCode = '724';
