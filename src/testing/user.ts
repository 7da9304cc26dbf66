import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

type Scope = Pick<typeof screen, 'getByRole'>;
type Element = ReturnType<Scope['getByRole']>;

/** Lets answers arrive and the clock run on. */
export function wait(milliseconds = 0) {
  return act(() => jest.advanceTimersByTimeAsync(milliseconds));
}

export async function press(name: string | RegExp, role = 'button', scope: Scope = screen) {
  fireEvent.press(scope.getByRole(role, { name }));
  await wait();
}

/** Of several controls of one name, the one drawn last: in an open list, or below the header. */
export async function pressLast(name: string, role = 'button') {
  fireEvent.press(screen.getAllByRole(role, { name }).at(-1) ?? screen.root);
  await wait();
}

/** The native view within the slider of that name. */
export function nativeSlider(name: string): Element {
  return screen.getByRole('adjustable', { name }).find(({ type }) => String(type) === 'RNCSlider');
}

/** Drags a slider to `value` and lets go. */
export function slide(name: string, value: number) {
  const { props } = nativeSlider(name);
  act(() => props.onRNCSliderValueChange({ nativeEvent: { value } }));
  act(() => props.onRNCSliderSlidingComplete({ nativeEvent: { value } }));
}

/** Opens the dropdown that shows `shown`, and picks `entry`. */
export async function pick(shown: string, entry: string) {
  await press(shown, 'combobox');
  await pressLast(entry, 'radio');
}

/** The card, sheet, row or group of pills of that name. */
export function inside(name: string | RegExp) {
  const [outermost] = screen.getAllByLabelText(name);
  return within(outermost ?? screen.root);
}

function contentOf(node: Element | string): string {
  return typeof node === 'string' ? node : node.children.map(contentOf).join('');
}

/** The texts of a card, a row or the screen, in order. Nested texts count with their parent. */
export function texts(name?: string | RegExp): string[] {
  const all = (name ? inside(name) : screen).queryAllByRole('text');
  const isNested = (node: Element | null): boolean =>
    node !== null && (all.includes(node) || isNested(node.parent));
  return all
    .filter((text) => !isNested(text.parent))
    .map(contentOf)
    .filter(Boolean);
}

/** The names of the controls of one role, in order. */
export function names(
  role: string,
  scope: Pick<typeof screen, 'queryAllByRole'> = screen,
  checked?: boolean,
): string[] {
  return scope
    .queryAllByRole(role, { checked })
    .map(({ props }) => props.accessibilityLabel ?? props['aria-label']);
}

export const isLoading = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

export const openedLinks = () => jest.mocked(Linking.openURL).mock.calls.map(([link]) => link);

/** An element keeps its very props until the component that draws it is drawn again. */
export function watchRedraws(text: string): () => boolean {
  const before = screen.getByText(text).props;
  return () => screen.getByText(text).props !== before;
}
