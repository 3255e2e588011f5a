import React, {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** Shows an element above everything the layer's provider holds; the result takes it away. */
export interface OverlayLayer {
  show(element: ReactElement): () => void;
}

const NO_LAYER: OverlayLayer = { show: () => () => undefined };

interface Shown {
  id: number;
  element: ReactElement;
}

/**
 * A layer drawn above its provider's children, where floating pieces (pop-up menus, toasts,
 * action sheets) are placed by the screens that raise them, so that no scene clips them.
 */
export function createOverlayLayer(name: string) {
  const Context = createContext<OverlayLayer | null>(null);

  function OverlayProvider({ children }: { children?: ReactNode }) {
    const [shown, setShown] = useState<Shown[]>([]);
    const nextId = useRef(1);
    const layer = useMemo<OverlayLayer>(
      () => ({
        show(element) {
          const id = nextId.current++;
          setShown((list) => [...list, { id, element }]);
          return () => setShown((list) => list.filter((entry) => entry.id !== id));
        },
      }),
      [],
    );
    return (
      <Context.Provider value={layer}>
        <View style={styles.fill}>
          {children}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={name}>
            {shown.map((entry) => (
              <React.Fragment key={entry.id}>{entry.element}</React.Fragment>
            ))}
          </View>
        </View>
      </Context.Provider>
    );
  }
  OverlayProvider.displayName = name;

  /** The layer of the nearest provider; outside one, a layer that shows nothing. */
  function useOverlayLayer(): OverlayLayer {
    return useContext(Context) ?? NO_LAYER;
  }

  return { OverlayProvider, useOverlayLayer };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The pop-up menus' layer, provided by the root around every scene. */
export const { OverlayProvider: PopupMenuProvider, useOverlayLayer: usePopupMenuLayer } =
  createOverlayLayer('PopupMenuLayer');

/** The toasts' and action sheets' layer of the app's root container. */
export const { OverlayProvider: RootOverlayProvider, useOverlayLayer: useRootOverlay } =
  createOverlayLayer('RootOverlayLayer');
