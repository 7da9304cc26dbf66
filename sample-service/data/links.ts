/** A page of an operator's, on a domain reserved for examples. */
export function pageOf(operator: string, name: string, language = 'en'): string {
  return `https://${operator}.example/${language}/${name.replace(/\W+/g, '-')}`.toLowerCase();
}
