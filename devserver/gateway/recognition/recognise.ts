import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SAMPLES, SAMPLES_FOLDER, type Sample } from './samples';

// A deterministic stand-in for the recognition service: it knows the sample pages by the SHA-256 of
// their bytes, and reads nothing from any other picture.

export type Recognition =
  | { kind: 'policy'; sample: Sample }
  /** No page of a sample policy among the pictures. */
  | { kind: 'nothing' }
  /** Pages of more than one sample policy. */
  | { kind: 'mixed' };

const digest = (file: Buffer) => createHash('sha256').update(file).digest('hex');

let samplesByPage: Map<string, Sample> | undefined;

/** The sample each known page belongs to, by the digest of its file; read once. */
function pagesKnown(): Map<string, Sample> {
  samplesByPage ??= new Map(
    Object.values(SAMPLES).flatMap((sample) =>
      sample.pages.map((page) => [digest(readFileSync(path.join(SAMPLES_FOLDER, page))), sample] as const),
    ),
  );
  return samplesByPage;
}

export function recognise(pictures: Buffer[]): Recognition {
  const known = pagesKnown();
  const samples = new Set(
    pictures
      .map((picture) => known.get(digest(picture)))
      .filter((sample): sample is Sample => sample !== undefined),
  );
  const [sample, ...others] = samples;
  if (!sample) return { kind: 'nothing' };
  return others.length > 0 ? { kind: 'mixed' } : { kind: 'policy', sample };
}
