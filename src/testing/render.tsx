import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Navigation from '@/app/Navigation';
import { createStore } from '@/store';

import { fakeService, type Replies } from './fakeService';
import { press, wait } from './user';

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** Draws one view, as on a phone with a notch. */
export function renderView(view: ReactElement) {
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  render(view, {
    wrapper: ({ children }) => (
      <SafeAreaInsetsContext value={INSETS}>{children}</SafeAreaInsetsContext>
    ),
  });
}

export async function openFromDrawer(title: string) {
  if (!screen.queryByRole('button', { name: 'Menu' })) await press('Home');
  await press('Menu');
  await press(title, 'link');
}

/** Starts the app with a store of its own, and opens a drawer entry if one is named. */
export async function renderApp(replies?: Replies, entry?: string) {
  const service = fakeService(replies);
  const store = createStore();
  renderView(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await wait();
  if (entry) await openFromDrawer(entry);
  return { service, store };
}
