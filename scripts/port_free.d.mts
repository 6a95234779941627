/**
 * Gives TypeScript importers the type of the plain JavaScript portFree.
 */
export function portFree(port: number): Promise<boolean>;
