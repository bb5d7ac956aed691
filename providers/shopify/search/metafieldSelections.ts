import { graphqlString } from '@/providers/shopify/catalog/generation';
import { isRecord } from '@/store';

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
const isName = (value: unknown): value is string => typeof value === 'string' && NAME.test(value);

/** One configured metafield selection, written out; nothing for an entry whose names are not plain GraphQL names. */
function selectionOf(entry: unknown): string | undefined {
  if (!isRecord(entry) || !isRecord(entry.operation)) return undefined;
  const { name, alias } = entry.operation;
  const variables = isRecord(entry.variables) ? Object.values(entry.variables) : [];
  const fields = Array.isArray(entry.fields) ? entry.fields : [];
  if (!isName(name) || (alias !== undefined && !isName(alias)) || !fields.every(isName)) return undefined;
  const args: string[] = [];
  for (const variable of variables) {
    if (!isRecord(variable) || !isName(variable.name)) return undefined;
    args.push(`${variable.name}: ${graphqlString(String(variable.value ?? ''))}`);
  }
  return `${alias ? `${alias}:` : ''}${name}(${args.join(', ')}) {\n${fields.join('\n')}\n}`;
}

/**
 * The configured metafield selections of a product, one per line; the values
 * are written as GraphQL string literals. An entry that is not a plain
 * selection is left out with a warning.
 */
export function transformMetaafieldsToGraphQL(extraMetafields: unknown): string {
  if (!Array.isArray(extraMetafields)) return '';
  const lines: string[] = [];
  for (const entry of extraMetafields) {
    const selection = selectionOf(entry);
    if (selection === undefined) console.warn('Skipping a configured metafield selection that is not a plain selection: ', entry);
    else lines.push(selection);
  }
  return lines.join('\n');
}
