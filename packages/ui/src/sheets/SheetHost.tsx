import {
  createContext,
  Fragment,
  Suspense,
  use,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

interface SheetRegistry {
  mount(id: string, sheet: ReactElement): void;
  unmount(id: string): void;
}

const SheetHostContext = createContext<SheetRegistry | null>(null);

/**
 * The host of bottom sheets. The sheets that screens mount through `useSheet` are drawn over the
 * whole app, after `children`. A sheet may load lazily (the sheet library with its gestures and
 * animation worklets is most of the app's code by size): nothing is drawn for it until it has.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(new Map());
  const registry = useMemo<SheetRegistry>(
    () => ({
      mount: (id, sheet) => setSheets((current) => new Map(current).set(id, sheet)),
      unmount: (id) =>
        setSheets((current) => {
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetHostContext value={registry}>
      {children}
      {sheets.size > 0 && (
        <Suspense fallback={null}>
          {[...sheets].map(([id, sheet]) => (
            <Fragment key={id}>{sheet}</Fragment>
          ))}
        </Suspense>
      )}
    </SheetHostContext>
  );
}

/** Draws `sheet` in the host of bottom sheets for as long as the caller is drawn. */
export function useSheet(sheet: ReactElement): void {
  const registry = use(SheetHostContext);
  if (!registry) throw new Error('useSheet needs a SheetHost above it');
  const id = useId();
  useEffect(() => {
    registry.mount(id, sheet);
  }, [registry, id, sheet]);
  useEffect(() => () => registry.unmount(id), [registry, id]);
}
