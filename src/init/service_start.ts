/** What start-up needs of the chosen service, loaded as the service's own chunk. */
export interface ServiceStart {
  /** The service's initializer, run with the raw host message. */
  readonly init: (text: string) => Promise<void>;
  /** Invisible preparation while start-up waits: nothing is shown, no service code runs. */
  readonly prepare: (container: HTMLElement) => void;
  /** Mounts the service's start-up root. */
  readonly mount: (container: HTMLElement) => void;
}
