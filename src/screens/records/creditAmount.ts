/** "+" only for an award; a deduction shows its own minus sign, nothing shows as nothing. */
export const creditAmount = (decimal: number | undefined): string =>
  decimal === undefined ? '' : `${decimal > 0 ? '+' : ''}${decimal}`;
