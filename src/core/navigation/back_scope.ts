import { createContext } from 'react';

/** The back claims of one page or overlay; the most recently added one answers. */
export class BackScope {
  private readonly claims: Array<() => void> = [];

  add(claim: () => void): () => void {
    const entry = () => claim();
    this.claims.push(entry);
    return () => {
      const at = this.claims.lastIndexOf(entry);
      if (at >= 0) this.claims.splice(at, 1);
    };
  }

  /** Runs the latest claim; false when nothing in this scope claims back. */
  claim(): boolean {
    const last = this.claims[this.claims.length - 1];
    if (!last) return false;
    last();
    return true;
  }
}

export const BackScopeContext = createContext<BackScope | null>(null);
