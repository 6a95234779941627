// Registers the registry service's objects with the service locator; called once by its initializer.
export function init(): void {
  // The registry's modules register here as they are built.
}
