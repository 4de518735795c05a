/*
 * Builds a FilePort from fetch and Node's file functions, with permission answers fixed by the
 * options. A download streams the reply through a counting transform into the target file, so the
 * body is never held whole in memory. Connection and status failures become DownloadTransferError,
 * while a file that cannot be written rejects with its own error.
 */
import { createWriteStream } from 'node:fs';
import { readdir, rename, rm } from 'node:fs/promises';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebStream } from 'node:stream/web';
import { DownloadTransferError, type FilePort } from '@/platform/files';

// The file port on Node, for tests: real HTTP downloads into a folder of the
// machine. Never part of the app.

export interface NodeFilePortOptions {
  folder: string | undefined;
  /** The permission status before and after the request. */
  permission?: { status: string; afterRequest?: string };
}

export function nodeFilePort({ folder, permission }: NodeFilePortOptions): FilePort & { permissionRequests: number } {
  const port = {
    permissionRequests: 0,
    checkStoragePermission: () => Promise.resolve(permission?.status ?? 'granted'),
    requestStoragePermission: () => {
      // Counted on the returned object itself, so a test reads the current number from the port.
      port.permissionRequests += 1;
      return Promise.resolve(permission?.afterRequest);
    },
    downloadFolder: () => Promise.resolve(folder),
    async download({ url, path, headers, onProgress }) {
      let reply: Response;
      try {
        reply = await fetch(url, { headers });
      } catch (error) {
        throw new DownloadTransferError(error instanceof Error ? error.message : String(error));
      }
      if (reply.status < 200 || reply.status > 299) {
        // Cancels the unread body first, so the connection is not left waiting for a reader.
        await reply.body?.cancel();
        throw new DownloadTransferError(`Http status error [${reply.status}]`);
      }
      const length = Number(reply.headers.get('content-length') ?? '');
      // Number('') is 0, so the has() check keeps an absent header from passing as an empty file:
      // absent or "abc" gives -1, "0" gives 0.
      const total = Number.isFinite(length) && length >= 0 && reply.headers.has('content-length') ? length : -1;
      let received = 0;
      const counter = new Transform({
        transform(chunk: Buffer, _encoding, done) {
          received += chunk.length;
          // Runs for each chunk with the running sum: chunks of 400 and 600 bytes report 400, then
          // 1000.
          onProgress(received, total);
          done(null, chunk);
        },
      });
      // A reply without a body still creates an empty file.
      const body = reply.body ? Readable.fromWeb(reply.body as WebStream) : Readable.from([]);
      let cutOff = false;
      body.once('error', () => (cutOff = true));
      try {
        await pipeline(body, counter, createWriteStream(path));
      } catch (error) {
        // A connection lost mid-body is the transfer's failure; a write error is not.
        if (cutOff) throw new DownloadTransferError(error instanceof Error ? error.message : String(error));
        throw error;
      }
      return { status: reply.status, statusText: reply.statusText };
    },
    move: (from, to) => rename(from, to),
    // With force, removing a path that does not exist succeeds.
    remove: (path) => rm(path, { force: true }),
    list: (where) => readdir(where),
  } satisfies FilePort & { permissionRequests: number };
  return port;
}
