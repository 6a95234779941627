/** Something that tells its listeners when it changes; `dispose` drops them all. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Drops every listener. Safe to call more than once, and the object stays usable: React may
   * mount a field twice in development, and the second mount listens again.
   */
  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
