// Registers the powers-of-attorney service's objects with the service locator; called once by
// its initializer. Sends nothing over the network.
export function init(): void {
  // The service's modules register here as they are built: remote, domain, repository.
}
