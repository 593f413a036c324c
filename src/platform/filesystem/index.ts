import { adapterSlot } from '../adapterSlot';
import { createCapacitorFilesystem } from './capacitor';
import type { FilesystemAdapter } from './definitions';

export type { FilesystemAdapter } from './definitions';

export const filesystemAdapter = adapterSlot<FilesystemAdapter>(
  'filesystem',
  createCapacitorFilesystem,
);
