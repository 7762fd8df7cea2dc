import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';
import { recordOf } from '@/components/utils/records';

// One keychain/keystore entry holds about 2 KB safely; a user record with its nested
// student or employee can be larger, so long values are split into chunks. Chunks are
// written under a fresh generation before the manifest points at them, so a write that
// fails half-way leaves the previous value readable.
const CHUNK_LENGTH = 600; // code units; Burmese text takes 3 bytes each in UTF-8
const manifestKey = (key: string) => `${key}__chunks`;
const chunkKey = (key: string, generation: string, index: number) => `${key}__${generation}_${index}`;

type Manifest = { generation: string; count: number };

// Operations on one key run one after another: two writes at once would both clear the old
// chunks and leave one write's chunks behind, and a read could meet chunks already removed.
const pending = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  // what waits in line never rejects, so the next operation always runs
  const result = (pending.get(key) ?? Promise.resolve()).then(() => operation());
  const settled = result.catch(() => undefined);
  pending.set(key, settled);
  void settled.then(() => {
    if (pending.get(key) === settled) pending.delete(key);
  });
  return result;
}

function readManifest(text: string | null): Manifest | null {
  if (text === null) return null;
  try {
    const parsed = recordOf(JSON.parse(text));
    if (!parsed) return null;
    const { generation, count } = parsed;
    if (typeof generation !== 'string' || typeof count !== 'number') return null;
    // a long value has at least one chunk; any other count cannot name the chunks
    if (!Number.isInteger(count) || count < 1) return null;
    return { generation, count };
  } catch {
    return null;
  }
}

/** Splits on code-point boundaries so no chunk ends in half a surrogate pair. */
export function splitIntoChunks(value: string, length = CHUNK_LENGTH): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + length, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(value.slice(start, end));
    start = end;
  }
  return chunks;
}

async function deleteChunks(key: string, manifest: Manifest | null): Promise<void> {
  if (manifest === null) return;
  for (let index = 0; index < manifest.count; index += 1) {
    await ExpoSecureStore.deleteItemAsync(chunkKey(key, manifest.generation, index));
  }
}

async function readValue(key: string): Promise<string | null> {
  const manifest = readManifest(await ExpoSecureStore.getItemAsync(manifestKey(key)));
  if (manifest === null) return ExpoSecureStore.getItemAsync(key);
  const parts: string[] = [];
  for (let index = 0; index < manifest.count; index += 1) {
    const part = await ExpoSecureStore.getItemAsync(chunkKey(key, manifest.generation, index));
    // a missing chunk means the value is gone, not that a shorter value is stored
    if (part === null) return null;
    parts.push(part);
  }
  // a chunk past the counted ones means the count is damaged: the parts would be a cut-off value
  const next = await ExpoSecureStore.getItemAsync(chunkKey(key, manifest.generation, manifest.count));
  if (next !== null) return null;
  return parts.join('');
}

async function writeValue(key: string, value: string): Promise<void> {
  const previous = readManifest(await ExpoSecureStore.getItemAsync(manifestKey(key)));
  if (value.length <= CHUNK_LENGTH) {
    await ExpoSecureStore.setItemAsync(key, value);
    await ExpoSecureStore.deleteItemAsync(manifestKey(key));
    await deleteChunks(key, previous);
    return;
  }
  const chunks = splitIntoChunks(value);
  const generation = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  for (const [index, chunk] of chunks.entries()) {
    await ExpoSecureStore.setItemAsync(chunkKey(key, generation, index), chunk);
  }
  await ExpoSecureStore.setItemAsync(manifestKey(key), JSON.stringify({ generation, count: chunks.length }));
  await ExpoSecureStore.deleteItemAsync(key);
  await deleteChunks(key, previous);
}

async function removeValue(key: string): Promise<void> {
  const previous = readManifest(await ExpoSecureStore.getItemAsync(manifestKey(key)));
  await ExpoSecureStore.deleteItemAsync(manifestKey(key));
  await ExpoSecureStore.deleteItemAsync(key);
  await deleteChunks(key, previous);
}

export const getItem = (key: string) => inTurn(key, () => readValue(key));
getItem satisfies SecureStore['getItem'];

export const setItem = (key: string, value: string) => inTurn(key, () => writeValue(key, value));
setItem satisfies SecureStore['setItem'];

export const deleteItem = (key: string) => inTurn(key, () => removeValue(key));
deleteItem satisfies SecureStore['deleteItem'];

/** The phone's secure store has no key of ours to open ahead of the first read. */
export function openKeyEarly(): void {}
