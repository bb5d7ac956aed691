/** The customer fields a greeting template may name. */
export interface GreetingCustomer {
  displayName?: string | null;
  email?: string | null;
}

/** The name's parts, split at each single blank; every part is empty without a name. */
export function nameParts(displayName: string | null | undefined) {
  if (typeof displayName !== 'string' || displayName === '') return { firstName: '', middleName: '', lastName: '' };
  const words = displayName.split(' ');
  return {
    firstName: words[0],
    middleName: words.slice(1, -1).join(' '),
    lastName: words[words.length - 1],
  };
}

/**
 * A greeting template with "{{name}}", "{{firstName}}", "{{middleName}}",
 * "{{lastName}}" and "{{email}}" replaced at every occurrence, in that order;
 * nothing for a missing template.
 */
export function fillGreeting(template: unknown, customer: GreetingCustomer | undefined): string | undefined {
  if (typeof template !== 'string') return undefined;
  const name = typeof customer?.displayName === 'string' ? customer.displayName : '';
  const email = typeof customer?.email === 'string' ? customer.email : '';
  const { firstName, middleName, lastName } = nameParts(name);
  return template
    .split('{{name}}')
    .join(name)
    .split('{{firstName}}')
    .join(firstName)
    .split('{{middleName}}')
    .join(middleName)
    .split('{{lastName}}')
    .join(lastName)
    .split('{{email}}')
    .join(email);
}

/** The avatar's text: the first word of the name, else (with no name at all) the e-mail. */
export function avatarTextOf(customer: GreetingCustomer | undefined): string {
  const name = customer?.displayName;
  if (typeof name === 'string') return nameParts(name).firstName;
  return typeof customer?.email === 'string' ? customer.email : '';
}
