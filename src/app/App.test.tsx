/*
 * Tests the app as its user meets it: the update prompt at the start, movement between screens,
 * what Home clears from the store, links that leave the app, and the Arabic layout. The update
 * tests render App itself, while the others go through renderApp, which can be given lists for the
 * store and a screen to open. The helpers press things by their accessible names, so a changed
 * label breaks these tests.
 */
import { exitApp } from '@logicwind/react-native-exit-app';
import { act, screen } from '@testing-library/react-native';
import { checkForUpdate } from 'expo-in-app-updates';
import { Alert, BackHandler, Linking, Platform } from 'react-native';

import { openFromDrawer, renderApp, renderView } from '@/testing/render';
import { names, openedLinks, press, wait } from '@/testing/user';

import App from './App';

/**
 * The first heading tells which screen is shown.
 */
const heading = () => screen.getAllByRole('heading')[0];

describe('the update check', () => {
  const checker = jest.mocked<() => Promise<{ updateAvailable: boolean }>>(checkForUpdate);
  const alert = jest.spyOn(Alert, 'alert');

  it('hands over the store link before it closes the app, whatever the phone says of it', async () => {
    checker.mockResolvedValueOnce({ updateAvailable: true });
    // The phone claims that it can't open the link, and the app must try all the same.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    renderView(<App />);
    await wait();
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Morvec: Brisolde',
      'New version is available, please click to update.',
    ]);
    expect(buttons?.map(({ text }) => text)).toEqual(['Update']);

    // Opening the link takes 50 ms here. exitApp must not have run after the first wait, and must
    // have run once after the second, which shows that the app holds on until the link is handed
    // over.
    jest
      .mocked(Linking.openURL)
      .mockReturnValueOnce(new Promise((opened) => setTimeout(opened, 50)));
    buttons?.[0]?.onPress?.();
    await wait();
    expect(openedLinks()).toEqual([
      Platform.OS === 'ios'
        ? 'https://ios-store.example/app/id1000000000'
        : 'https://android-store.example/details?id=com.dalvoria_comparison_mobile_app',
    ]);
    expect(exitApp).not.toHaveBeenCalled();
    await wait(50);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // A failed check must look just like one that finds nothing: no alert, and Home as usual.
  it.each([
    ['finds no update', async () => ({ updateAvailable: false })],
    ['fails', () => Promise.reject(new Error('No store'))],
  ])('shows nothing when it %s', async (_case, answer) => {
    checker.mockImplementationOnce(answer);
    renderView(<App />);
    await wait();
    expect(checker).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(heading()).toHaveTextContent('Find your telecom plan!');
  });
});

describe('navigation', () => {
  it('lists eight routes in the drawer, in the language shown', async () => {
    await renderApp();
    await press('Menu');
    // Home has links of its own, such as the one to the KVO website, so only the last eight are
    // compared.
    expect(names('link').slice(-8)).toEqual([
      'Home',
      'Plans',
      'Smartphones',
      'Roaming Add-ons',
      'Value Added Services',
      'Roaming Rates',
      'Contact',
      'Conditions of Use',
    ]);
    await press('Conditions of Use', 'link');
    // The language changes while the screen is open, so its heading must follow at once. From here
    // on the buttons go by their Arabic names.
    await press('عربي');
    expect(heading()).toHaveTextContent('شروط الاستخدام');
    await press('رجوع');
    await press('القائمة');
    expect(names('link')).toContain('أسعار التجوال');
  });

  it('walks back through the screens with the system back action', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderApp({}, 'Contact');
    await openFromDrawer('Conditions of Use');
    const goBack = async () => {
      // Calls the first listener registered with BackHandler, in place of a phone's back button.
      // The void drops its result, so that act gets a callback that returns nothing.
      act(() => void listen.mock.calls[0]?.[1]({ type: 'hardwareBackPress', timeStamp: 0 }));
      await wait();
    };
    await goBack();
    expect(heading()).toHaveTextContent('Find your telecom plan!');
    await goBack();
    expect(heading()).toHaveTextContent('Contact Us');
  });

  it('clears plans and services on Home, and keeps the roaming lists', async () => {
    // One item in each list is enough to tell a cleared list from a kept one.
    const lists = { plans: [{ id: 1 }], vas: [{ name: 'Tunes' }], addOns: [{ plan_name: 'Gulf' }] };
    const { store } = await renderApp(lists, 'Roaming Add-ons');
    await openFromDrawer('Value Added Services');
    await openFromDrawer('Plans');
    // The plan must still be there before Back is pressed, or the empty list afterwards would
    // prove nothing.
    expect(store.getState().planSliceReducer.planData).toHaveLength(1);
    await press('Back');
    // toMatchObject ignores further fields of a slice, but an empty array here matches only an
    // empty one.
    expect(store.getState()).toMatchObject({
      planSliceReducer: { planData: [], success: false, selectedPlanType: 'postpaid' },
      vasSliceReducer: { vasData: [] },
      roamingAddOnsSliceReducer: { roamingData: lists.addOns },
    });
  });
});

it("opens the regulator's channels, and bears a phone that can't", async () => {
  await renderApp();
  // Each attempt to open a link fails from here on, and the app must carry on to the next one.
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app for it'));
  await press('KVO website', 'link');
  await press('Ravendal website', 'link');
  await openFromDrawer('Contact');
  // The links are pressed one after another, so the addresses below follow their order on the
  // screen.
  for (const channel of names('link')) await press(channel, 'link');
  expect(openedLinks()).toEqual([
    'https://kvo.example',
    'https://ravendal.example',
    'tel:5550100',
    'mailto:consumer@kvo.example',
    'https://portal.kvo.example',
  ]);
});

it('starts the Arabic disclaimer at the right, where Android would not justify it', async () => {
  await renderApp();
  await press('عربي');
  expect(screen.getByText(/البيانات المعروضة/)).toHaveStyle({ textAlign: 'right' });
});
