import { useSyncExternalStore } from 'react';
import { getHeaderMemory, subscribeHeaderMemory, type HeaderMemory } from './headerMemory';

/** The header memory, re-rendering the caller when a refresh changes it. */
export function useHeaderMemory(): HeaderMemory {
  return useSyncExternalStore(subscribeHeaderMemory, getHeaderMemory, getHeaderMemory);
}
