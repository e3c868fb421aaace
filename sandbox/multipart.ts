import { HttpError } from './errors';

export interface FilePart {
  name: string;
  filename?: string;
  contentType: string;
  data: Buffer;
}

export function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"|;\\s*${param}=([^;\\s]+)`, 'i').exec(
    disposition,
  );
  return match?.[1] ?? match?.[2];
}

function parsePartHead(head: string): { name: string; filename?: string; contentType: string } {
  const headers = new Map<string, string>();
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  const name = dispositionParam(disposition, 'name');
  if (!/^form-data/i.test(disposition) || name === undefined) {
    throw new HttpError(400, 'Multipart part without a form-data name');
  }
  return {
    name,
    filename: dispositionParam(disposition, 'filename'),
    contentType: headers.get('content-type') ?? 'text/plain',
  };
}

/** Splits a multipart/form-data body into its parts, in the order they were sent. */
export function parseMultipart(body: Buffer, boundary: string): FilePart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FilePart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new HttpError(400, 'Multipart body does not match its boundary');

  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw new HttpError(400, 'Malformed multipart body');
    const headStart = at + 2;
    const headEnd = body.indexOf('\r\n\r\n', headStart);
    if (headEnd < 0) throw new HttpError(400, 'Malformed multipart body');
    // Part contents may hold any bytes, so only CRLF followed by the delimiter ends one.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) throw new HttpError(400, 'Unterminated multipart body');
    parts.push({
      ...parsePartHead(body.subarray(headStart, headEnd).toString('utf8')),
      data: Buffer.from(body.subarray(headEnd + 4, next)),
    });
    at = next + 2;
  }
}
