import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Each gallery is a page of sample views; loaded only when asked for, and only in development builds (one
// drives the sandbox's control API) or a build made for the bench (VITE_GALLERIES=1).
const modules: Record<string, () => Promise<{ default: ComponentType }>> =
  import.meta.env.DEV || import.meta.env.VITE_GALLERIES === '1'
    ? import.meta.glob<{ default: ComponentType }>('./*_gallery.tsx')
    : {};

const byName = new Map<string, () => Promise<{ default: ComponentType }>>();
for (const [file, load] of Object.entries(modules)) {
  const name = /\.\/(.+)_gallery\.tsx$/.exec(file)?.[1];
  if (name) byName.set(name, load);
}

export function galleryNames(): string[] {
  return [...byName.keys()].sort();
}

const cache = new Map<string, LazyExoticComponent<ComponentType>>();

export function galleryComponent(name: string): LazyExoticComponent<ComponentType> | null {
  const load = byName.get(name);
  if (!load) return null;
  let c = cache.get(name);
  if (!c) cache.set(name, (c = lazy(load)));
  return c;
}
