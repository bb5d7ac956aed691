/*
 * Builds one query text by hand for many handles, since the field list is shared through a
 * fragment instead of being repeated per product. Page-size variables are gathered first from the
 * top level and then from the nested connections, because the fragment refers to variables that
 * the operation must declare. Handle and context variables follow, and the aliased fields, the
 * operation and the fragment are joined at the end.
 */
import { extractQueryVariables, generateFragment, type FieldDescription } from '@/providers/shopify/queryText';

import { configuredSelectionText } from './configuredFields';
import { childLists, isOperationEntry, isInlineFragment, type FieldEntry } from './fieldTypes';
import { productSelection, type ProductSelectionOptions } from './productSelection';
import { CONTEXT_DEFINITIONS, CONTEXT_DIRECTIVE, withContextVariables, type ContextArguments, type GeneratedQuery } from './queryWriter';

const FRAGMENT_NAME = 'ProductFields';

/** Variables of the connections below the top level of the list, declared as the fragment writer declares them. */
function nestedVariables(fields: readonly FieldEntry[]): Map<string, { value: unknown; definition: string }> {
  const found = new Map<string, { value: unknown; definition: string }>();
  const visit = (entries: readonly FieldEntry[]) => {
    for (const entry of entries) {
      if (isOperationEntry(entry) && !isInlineFragment(entry)) {
        for (const [variable, spec] of Object.entries(entry.variables)) {
          const definition = `$${variable}: ${typeof spec.value === 'number' ? 'Int' : 'String!'}`;
          // When a variable occurs more than once, the first definition is kept but the last value
          // wins, so the operation never declares the same name twice.
          found.set(variable, { value: spec.value, definition: found.get(variable)?.definition ?? definition });
        }
      }
      childLists(entry).forEach(visit);
    }
  };
  // Starts at the children, as the top level is left to `extractQueryVariables`. In the shared
  // fields this finds `sellingPlanAllocationsFirst` below `variants` and `sellingPlansFirst` below
  // `sellingPlanGroups`.
  fields.forEach((entry) => childLists(entry).forEach(visit));
  return found;
}

export interface ProductsByHandlesArguments extends ProductSelectionOptions, ContextArguments {
  productHandles: readonly string[];
}

/**
 * Every handle in one request: one aliased product field per handle
 * ("product_" and its position), all spreading one product fragment. Each
 * handle travels in its own variable ("handle" and its position), unchanged.
 */
export function generateProductsQueryByHandles(args: ProductsByHandlesArguments): GeneratedQuery {
  const selection = productSelection(args);
  const top = extractQueryVariables(selection as FieldDescription[]);
  const nested = nestedVariables(selection);

  // Splitting an empty text would give one empty definition, hence the check.
  const definitions = top.variableDefinitions ? top.variableDefinitions.split('\n') : [];
  const variables: Record<string, unknown> = { ...top.variables };
  for (const [variable, { value, definition }] of nested) {
    // A name already present from the top level is declared there, so only its value is replaced.
    // This test must come before the assignment below it, which would make every name look
    // declared.
    if (!Object.hasOwn(variables, variable)) definitions.push(definition);
    variables[variable] = value;
  }
  args.productHandles.forEach((handle, position) => {
    definitions.push(`$handle${position}: String!`);
    variables[`handle${position}`] = handle;
  });
  definitions.push(...CONTEXT_DEFINITIONS);

  // Alias and variable share the position in the given list: the second handle is `product_1`,
  // filled from `$handle1`. Repeated handles thus stay separate fields.
  const fields = args.productHandles.map(
    (_, position) => `product_${position}: product(handle: $handle${position}) {\n...${FRAGMENT_NAME}\n}`,
  );
  const fragment = generateFragment(
    selection as FieldDescription[],
    FRAGMENT_NAME,
    'Product',
    configuredSelectionText(args.extraMetafieldsQuery) || undefined,
  );
  const query = [
    `query getProductsByHandles(${definitions.join('\n')}) ${CONTEXT_DIRECTIVE} {`,
    ...fields,
    '}',
    fragment,
  ].join('\n');
  return { query, variables: withContextVariables(variables, args) };
}
