/*
 * Puts the navigation inside the Redux store and starts one update check after the first render.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { checkForUpdate } from './checkForUpdate';
import Navigation from './Navigation';

export default function App() {
  useEffect(() => {
    void checkForUpdate();
  }, []);

  return (
    <Provider store={store}>
      <Navigation />
    </Provider>
  );
}
