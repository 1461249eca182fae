/*
 * Wraps expo-linking: a missing or empty start link becomes null, later events without a string
 * URL are dropped, and the subscription is hidden behind a plain unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { LinkingModule } from './types';

export type { LinkingModule } from './types';

export const getInitialUrl: LinkingModule['getInitialUrl'] = async () => {
  const url = await Linking.getInitialURL();
  return typeof url === 'string' && url !== '' ? url : null;
};

export const addUrlListener: LinkingModule['addUrlListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', (event) => {
    if (typeof event.url === 'string') listener(event.url);
  });
  return () => subscription.remove();
};
