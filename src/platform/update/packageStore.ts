import type { PackageManifest } from './scriptPackage';
import { reportError } from '../reportError';

/** A verified package as kept in the browser: checked again before it ever runs. */
export type StoredPackage = {
  manifest: PackageManifest;
  /** The package file's text, exactly as downloaded. */
  fileText: string;
  /** The built-in script it was fetched for: a new deployment of the app leaves it behind. */
  base: string;
};

export type PackageSlot = 'pending' | 'applied';

// Megabytes of script: the Cache Storage holds them, not the key-value store.
const CACHE_NAME = 'script-packages';
const address = (slot: PackageSlot) => `/script-packages/${slot}`;
// Opening the Cache Storage holds every launch up by tens of milliseconds, and almost every launch finds
// nothing there: a mark in the key-value store says whether a slot holds a package at all.
const markKey = (slot: PackageSlot) => `script-package:${slot}`;

export async function savePackage(slot: PackageSlot, stored: StoredPackage): Promise<void> {
  const cache = await caches.open(CACHE_NAME);
  await cache.put(address(slot), new Response(JSON.stringify(stored)));
  localStorage.setItem(markKey(slot), '1');
}

export async function readPackage(slot: PackageSlot): Promise<StoredPackage | null> {
  try {
    if (localStorage.getItem(markKey(slot)) === null) return null;
    const cache = await caches.open(CACHE_NAME);
    const response = await cache.match(address(slot));
    return response ? ((await response.json()) as StoredPackage) : null;
  } catch (error) {
    // Unreadable storage keeps the built-in script running, but is a fault to see.
    reportError('readPackage', error);
    return null;
  }
}

export async function removePackage(slot: PackageSlot): Promise<void> {
  localStorage.removeItem(markKey(slot));
  const cache = await caches.open(CACHE_NAME);
  await cache.delete(address(slot));
}
