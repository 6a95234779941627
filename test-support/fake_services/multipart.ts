/*
 * Turns a raw multipart/form-data body into its parts. The boundary that boundaryOf reads from the
 * Content-Type header goes to parseMultipart, which cuts the body at each delimiter and lets
 * dispositionParams read a part's name and file name. Only the headers are decoded as text; the
 * data stays bytes, so a binary upload keeps its content.
 */
import type { FakeFormPart } from './types';

const CRLF = Buffer.from('\r\n');

export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

// Browsers and Node's FormData write '"', CR and LF of a name as %22, %0D and %0A.
const unescapeName = (text: string) =>
  text.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');

function dispositionParams(header: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pattern = /;\s*([A-Za-z*]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of header.matchAll(pattern)) {
    const key = match[1]!.toLowerCase();
    const value = match[2] ?? match[3] ?? '';
    // The form with a star carries charset'language'value: UTF-8''a%20b.txt gives "a b.txt". It
    // wins whichever of the two comes first, because it overwrites a plain filename and a later
    // plain one is skipped.
    if (key === 'filename*') {
      const encoded = /^[^']*'[^']*'(.*)$/.exec(value);
      params.filename = decodeURIComponent(encoded ? encoded[1]! : value);
    } else if (!(key === 'filename' && 'filename' in params)) {
      params[key] = unescapeName(value.replace(/\\(.)/g, '$1'));
    }
  }
  return params;
}

/** The parts of a multipart/form-data body, in order. A malformed body gives what could be read. */
export function parseMultipart(body: Buffer, boundary: string): FakeFormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FakeFormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    // The line break after the delimiter and the one before the next belong to the framing, so
    // both are left out of the part.
    const part = body.subarray(afterDelimiter + CRLF.length, next - CRLF.length);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
      const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
      const contentType = headers
        .find((line) => /^content-type:/i.test(line))
        ?.replace(/^content-type:\s*/i, '');
      const params = dispositionParams(disposition);
      parts.push({
        name: params.name ?? '',
        ...(params.filename !== undefined ? { fileName: params.filename } : {}),
        ...(contentType !== undefined ? { contentType } : {}),
        data: Buffer.from(part.subarray(headerEnd + 4)),
      });
    }
    start = next;
  }
  return parts;
}
