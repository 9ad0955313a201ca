class MultipartError extends Error {}

/** Splits a header value like `form-data; name="a"; filename="b.jpg"` into its parameters. */
function headerParams(value) {
  const params = {};
  const re = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    const key = m[1].toLowerCase();
    let val = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
    if (key.endsWith('*')) {
      // RFC 5987 form: UTF-8''percent-encoded
      const star = /^([^']*)'[^']*'(.*)$/.exec(val);
      if (star) {
        try {
          val = decodeURIComponent(star[2]);
        } catch {
          continue;
        }
      }
      params[key.slice(0, -1)] = val;
    } else if (!(key in params)) {
      params[key] = val;
    }
  }
  return params;
}

/**
 * The boundary from the content type. Some clients set "multipart/form-data"
 * by hand and lose the boundary; the body's first line still carries it.
 */
function findBoundary(contentType, body) {
  const fromHeader = headerParams(`;${String(contentType).split(';').slice(1).join(';')}`).boundary;
  if (fromHeader) return fromHeader;
  const firstLine = body.subarray(0, Math.min(body.length, 200)).toString('latin1').split(/\r?\n/)[0];
  if (firstLine.startsWith('--') && firstLine.length > 2) return firstLine.slice(2).trim();
  throw new MultipartError('multipart body without boundary');
}

/**
 * Parses a multipart/form-data body into its parts, in the order sent.
 * Text parts get `value`; every part keeps its raw `data`.
 */
function parseMultipart(body, contentType) {
  const boundary = findBoundary(contentType, body);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('boundary not found');
  for (;;) {
    pos += delimiter.length;
    // "--" right after a delimiter closes the body
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break;
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    else if (body[pos] === 0x0a) pos += 1;
    else throw new MultipartError('malformed delimiter line');
    const next = body.indexOf(delimiter, pos);
    if (next < 0) throw new MultipartError('unterminated part');
    let end = next;
    if (body[end - 1] === 0x0a) end -= 1;
    if (body[end - 1] === 0x0d) end -= 1;
    parts.push(parsePart(body.subarray(pos, end)));
    pos = next;
  }
  return parts;
}

function parsePart(chunk) {
  let split = chunk.indexOf('\r\n\r\n');
  let gap = 4;
  if (split < 0) {
    split = chunk.indexOf('\n\n');
    gap = 2;
  }
  if (split < 0) throw new MultipartError('part without header end');
  const headers = {};
  for (const line of chunk.subarray(0, split).toString('utf8').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'];
  if (!disposition || !/^form-data\b/i.test(disposition))
    throw new MultipartError('part without form-data disposition');
  const params = headerParams(disposition);
  if (params.name === undefined) throw new MultipartError('part without name');
  const data = Buffer.from(chunk.subarray(split + gap));
  const part = { name: params.name, data, contentType: headers['content-type'] || null };
  if (params.filename !== undefined) part.filename = params.filename;
  else part.value = data.toString('utf8');
  return part;
}

/** Text fields of the parts as an object; the first value of a repeated name wins. */
function fieldsOf(parts) {
  const fields = {};
  for (const p of parts) if (p.value !== undefined && !(p.name in fields)) fields[p.name] = p.value;
  return fields;
}

module.exports = { parseMultipart, fieldsOf, headerParams, MultipartError };
