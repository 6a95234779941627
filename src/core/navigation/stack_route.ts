import type { ReactNode } from 'react';

export interface PageArgs {
  /** Path parameters, decoded ("requestDetail/:uuid" gives `uuid`); absent ones are undefined. */
  readonly params: Readonly<Record<string, string | undefined>>;
  /**
   * The extra object of the navigation that ended at this page, kept by reference; undefined when
   * none was given or when the page was reached as a parent of a deeper location.
   */
  readonly extra: unknown;
}

/**
 * One route of a service's tree. Paths are relative to the parent ("/" at the top, then
 * "requests", "requestDetail/:uuid"). The pages of all routes along the location form a stack: a
 * child's page shows above its parent's, which stays mounted beneath.
 */
export interface StackRoute {
  readonly path: string;
  readonly page: (args: PageArgs) => ReactNode;
  readonly children?: readonly StackRoute[];
}
