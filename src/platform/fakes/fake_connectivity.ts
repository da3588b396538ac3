import type { ConnectionType, ConnectivityService } from '../types';

export class FakeConnectivity implements ConnectivityService {
  type: ConnectionType = 'wifi';
  /** When set, getType rejects with it (a failing platform check). */
  getTypeError: Error | null = null;
  private readonly listeners = new Set<(type: ConnectionType) => void>();

  async getType(): Promise<ConnectionType> {
    if (this.getTypeError) throw this.getTypeError;
    return this.type;
  }

  subscribe(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes what getType reports without telling the listeners. */
  setType(type: ConnectionType): void {
    this.type = type;
  }

  /** A change reported by the platform: getType follows and every listener hears it. */
  emit(type: ConnectionType): void {
    this.type = type;
    for (const listener of [...this.listeners]) listener(type);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
