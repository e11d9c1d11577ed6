/**
 * Types of the import checker, whose graph maps each source file's path to the paths it imports.
 */
export const KEPT: string[][];
export function importGraph(): Map<string, string[]>;
export function cycles(graph: Map<string, string[]>): string[][];
/**
 * Returns one message per broken rule; without a graph it reads the sources.
 */
export function problems(graph?: Map<string, string[]>): string[];
