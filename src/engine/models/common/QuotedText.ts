// Values from data quoted in messages and traces, cut to a readable length: a level file may hold a
// text or a record of any size, and a line that echoes it whole is unreadable and costly to write.

/** The most characters of a value a message quotes. */
export const QUOTE_LIMIT = 60;

/** The most characters of a record a trace line shows. */
export const TRACE_JSON_LIMIT = 300;

/** The text itself when it is short, else its start and "…" (never splitting a character in two). */
export function cutText(text: string, limit = QUOTE_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/** The text between the marks, cut to the limit; a cut text says how long it was. */
export function quoteText(text: string, mark = "'", limit = QUOTE_LIMIT): string {
  const cut = cutText(text, limit);
  return cut === text ? `${mark}${text}${mark}` : `${mark}${cut}${mark} (${text.length} characters)`;
}

/**
 * The value as JSON text, stopped once it reaches the limit (then ending in "…"). It writes no more
 * than the limit, so a value of any size or depth costs no more than that.
 */
export function boundedJson(value: unknown, limit = TRACE_JSON_LIMIT): string {
  let out = '';
  const visit = (node: unknown): void => {
    if (out.length >= limit) return;
    if (typeof node === 'string') out += JSON.stringify(cutText(node, limit));
    else if (typeof node === 'number' || typeof node === 'boolean') out += JSON.stringify(node);
    else if (typeof node !== 'object' || node === null) out += 'null';
    // Each level writes at least one character before going deeper, so the depth stays within the limit.
    else if (Array.isArray(node)) {
      out += '[';
      for (let i = 0; i < node.length && out.length < limit; i++) {
        if (i > 0) out += ',';
        visit(node[i]);
      }
      out += ']';
    } else {
      out += '{';
      let first = true;
      for (const key in node) {
        if (out.length >= limit) break;
        if (!Object.hasOwn(node, key)) continue;
        if (!first) out += ',';
        first = false;
        out += `${JSON.stringify(cutText(key, limit))}:`;
        visit((node as Record<string, unknown>)[key]);
      }
      out += '}';
    }
  };
  visit(value);
  return cutText(out, limit);
}
