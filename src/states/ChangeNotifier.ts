import { useSyncExternalStore } from 'react';

/** A value holder that tells its listeners when it changed (the state objects build on it). */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  getVersion = (): number => this.version;
}

/** Re-render the calling component whenever the notifier notifies. */
export function useNotifier<T extends ChangeNotifier>(n: T): T {
  useSyncExternalStore(
    (cb) => n.addListener(cb),
    n.getVersion,
    n.getVersion,
  );
  return n;
}
