import { isLosslessNumber, stringify as losslessStringify } from 'lossless-json';

/** Multi-line printing of maps and lists for the developer log. */
export function mapToStructureString(map: Record<string, unknown>, indentation = 2): string {
  const pad = ' '.repeat(indentation);
  let text = '{';
  for (const [key, value] of Object.entries(map)) {
    text += `\n${pad}"${key}" : `;
    if (isMap(value)) text += `${mapToStructureString(value, indentation + 2)},`;
    else if (Array.isArray(value)) text += `${listToStructureString(value, indentation + 2)},`;
    else text += `"${plainText(value)}",`;
  }
  text = text.slice(0, -1);
  return indentation === 2 ? `${text}\n}` : `${text}\n${' '.repeat(indentation - 1)}}`;
}

export function listToStructureString(list: readonly unknown[], indentation = 2): string {
  const pad = ' '.repeat(indentation);
  let text = `${pad}[`;
  for (const element of list) {
    if (isMap(element)) text += `\n${pad}"${mapToStructureString(element, indentation + 2)}",`;
    else if (Array.isArray(element)) text += listToStructureString(element, indentation + 2);
    else text += `\n${pad}"${plainText(element)}",`;
  }
  return `${text.slice(0, -1)}\n${pad}]`;
}

/** A plain map, as JSON decodes one. */
export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && value.constructor === Object;
}

/** A value's text as the log shows it: maps and lists in JSON form, other values as they print. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && !isLosslessNumber(value)) {
    try {
      return losslessStringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
