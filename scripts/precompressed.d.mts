/*
 * Gives TypeScript callers the types of the plain JavaScript module of the same name, whose build
 * plugin writes copies that its middleware serves.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

export const kCompressibleTypes: Readonly<Record<string, string>>;
export function precompress(dir: string): Promise<void>;
export function precompressedFiles(
  dir: string,
  headers?: Readonly<Record<string, string>>,
): (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
export function precompressPlugin(): Plugin;
