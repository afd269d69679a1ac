/** A share from 0 to 1 as a whole percentage in the interface language ("60 %" in some). */
export function percentText(share: number, language: string): string {
  return new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 0 }).format(share);
}
