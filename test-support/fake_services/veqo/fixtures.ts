// The verification service's fake answers, keyed by the code searched (upper case).

/** A one-page PDF that says "Documento verificado". */
const pdfText = [
  '%PDF-1.4',
  '1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj',
  '2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj',
  '3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources <</Font <</F1 5 0 R>>>>>> endobj',
  '4 0 obj <</Length 52>> stream',
  'BT /F1 18 Tf 20 70 Td (Documento verificado) Tj ET',
  'endstream endobj',
  '5 0 obj <</Type /Font /Subtype /Type1 /BaseFont /Helvetica>> endobj',
  'trailer <</Root 1 0 R>>',
  '%%EOF',
  '',
].join('\n');

export const pdfBase64 = Buffer.from(pdfText, 'latin1').toString('base64');

/** A page that would run a script if a browser showed it. */
export const htmlBase64 = Buffer.from(
  '<!doctype html><title>x</title><script>document.title = "ran"</script>',
).toString('base64');

export interface FakeOrganization {
  readonly code: string;
  readonly name: string;
}

/** Three bodies, two of them under one name. */
export const threeBodies: readonly FakeOrganization[] = [
  { code: 'E00003301', name: 'Ministerio de Hacienda' },
  { code: 'E00004401', name: 'Delegación del Gobierno' },
  { code: 'E00004402', name: 'Delegación del Gobierno' },
];

/** Two other bodies, for a later search that must start on a clean page. */
export const otherBodies: readonly FakeOrganization[] = [
  { code: 'L01280796', name: 'Ayuntamiento de Madrid' },
  { code: 'A13002908', name: 'Comunidad de Madrid' },
];

export type FakeOutcome =
  | {
      readonly kind: 'document';
      readonly name: string;
      readonly mime: string;
      readonly content: string;
    }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'bodies'; readonly bodies: readonly FakeOrganization[] }
  | { readonly kind: 'code'; readonly code: number }
  | { readonly kind: 'status'; readonly status: number };

export const pdfDocument = {
  kind: 'document',
  name: 'informe.pdf',
  mime: 'application/pdf',
  content: pdfBase64,
} as const;

/** What each code answers; a code not listed finds nothing. */
export const outcomesByCode: Readonly<Record<string, FakeOutcome>> = {
  'VEQO-PDF': pdfDocument,
  'VEQO-HTML': { kind: 'document', name: 'pagina.html', mime: 'text/html', content: htmlBase64 },
  'VEQO-NADA': { kind: 'nothing' },
  'VEQO-VARIOS': { kind: 'bodies', bodies: threeBodies },
  'VEQO-OTROS': { kind: 'bodies', bodies: otherBodies },
  'VEQO-ERROR2': { kind: 'code', code: 2 },
  'VEQO-ERROR7': { kind: 'code', code: 7 },
  'VEQO-500': { kind: 'status', status: 500 },
};
