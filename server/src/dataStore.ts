/** A piece of the stand-in's data that goes back to its seed on every reset. */
export interface Slice<T> {
  readonly value: T;
  replace(value: T): void;
}

/**
 * The stand-in's whole state, kept as named slices so each route module owns its own data
 * (and its own seed) without touching a shared type.
 */
export class DataStore {
  private readonly entries = new Map<string, { seed: () => unknown; value: unknown }>();

  define<T>(name: string, seed: () => T): Slice<T> {
    if (this.entries.has(name)) throw new Error(`data slice "${name}" is defined twice`);
    const entry = { seed: seed as () => unknown, value: seed() as unknown };
    this.entries.set(name, entry);
    return {
      get value() {
        return entry.value as T;
      },
      replace(value: T) {
        entry.value = value;
      },
    };
  }

  reset(): void {
    for (const entry of this.entries.values()) entry.value = entry.seed();
  }

  names(): string[] {
    return [...this.entries.keys()];
  }

  /** The slice's current value, or undefined for an unknown name (test control reads it). */
  get(name: string): unknown {
    return this.entries.get(name)?.value;
  }

  /** Replaces a slice's value until the next reset; false for an unknown name. */
  set(name: string, value: unknown): boolean {
    const entry = this.entries.get(name);
    if (!entry) return false;
    entry.value = value;
    return true;
  }
}

/** Named alterations of the seeded data that tests switch on (after a reset). */
export class Scenarios {
  private readonly byName = new Map<string, { description: string; apply: () => void }>();

  define(name: string, description: string, apply: () => void): void {
    if (this.byName.has(name)) throw new Error(`scenario "${name}" is defined twice`);
    this.byName.set(name, { description, apply });
  }

  apply(name: string): boolean {
    const scenario = this.byName.get(name);
    if (!scenario) return false;
    scenario.apply();
    return true;
  }

  list(): { name: string; description: string }[] {
    return [...this.byName].map(([name, { description }]) => ({ name, description }));
  }
}
