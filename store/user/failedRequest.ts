/**
 * A request that failed answers the action's own text: what the failure said
 * (a transport or GraphQL text, an answer's body) is for the developers' log,
 * never a message for the shopper.
 */
export function failedRequest(action: string, failure: unknown, text: string): string {
  console.log(`${action} request failed`, failure);
  return text;
}
