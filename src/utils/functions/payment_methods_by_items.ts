/**
 * The payment methods that every item accepts, in the order of the longest list; the company's
 * own methods when no item names any or when the items have none in common. The inputs are left
 * as they are.
 */
export function paymentMethodsByItens(
  companyMethods: readonly string[],
  itemsMethods: readonly (readonly string[])[],
): string[] {
  if (!itemsMethods.some((methods) => methods.length > 0)) return [...companyMethods];
  const [longest, ...others] = [...itemsMethods].sort((a, b) => b.length - a.length);
  let common = [...longest!];
  for (const methods of others) common = common.filter((method) => methods.includes(method));
  return common.length > 0 ? common : [...companyMethods];
}
