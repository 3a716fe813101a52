/** A source map's mappings as lines of segments, each field absolute rather than relative. */
export function decodeMappings(mappings: string): number[][][];
export function encodeMappings(lines: number[][][]): string;
