import type { DropdownItem, GlyphName } from '@/constants';
import type { StringKey, StringTable } from '@/strings';

/** An option in a table: worded by a key of the string tables, or by a text that both share. */
export type Choice<Value extends string = string> = { value: Value; icon?: GlyphName } & (
  { label: StringKey } | { text: string }
);

/** Words the choices for a row of pills or a dropdown. */
export function itemsOf(
  choices: Choice[],
  t: StringTable,
): (DropdownItem & { icon?: GlyphName })[] {
  return choices.map((choice) => ({
    label: 'label' in choice ? t[choice.label] : choice.text,
    value: choice.value,
    icon: choice.icon,
  }));
}

/** "200+", "400+" and so on, each with the value that `valueOf` gives it. */
export function atLeast(amounts: number[], valueOf: (amount: number) => string): Choice[] {
  return amounts.map((amount) => ({ text: `${amount}+`, value: valueOf(amount) }));
}
