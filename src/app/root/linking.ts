import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * In a browser, each screen the user opens becomes an entry of the browser's history, so that its
 * Back and Forward move between the app's screens. The address only records where the user is:
 * the app always starts from its root (signed in as stored, through the start screen), never from
 * an address, so neither a reload nor a copied address skips the start screen's loads.
 */
export const webHistoryLinking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web' ? { prefixes: [], getStateFromPath: () => undefined } : undefined;
