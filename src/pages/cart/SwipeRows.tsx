import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

type Close = () => void;

interface SwipeRows {
  /** Adds an open-able row's close; gives the call that removes it. */
  register(close: Close): () => void;
  closeAll(): void;
}

const SwipeRowsContext = createContext<SwipeRows | null>(null);

/**
 * The area of a page whose swiped-open rows close at any finger put down inside it, on another
 * row, the list or a bar alike.
 */
export function SwipeRowsArea({ children, ...props }: ViewProps) {
  const rows = useRef(new Set<Close>());
  const closeAll = useCallback(() => {
    for (const close of rows.current) close();
  }, []);
  const value = useMemo<SwipeRows>(
    () => ({
      register(close) {
        rows.current.add(close);
        return () => rows.current.delete(close);
      },
      closeAll,
    }),
    [closeAll],
  );
  return (
    <SwipeRowsContext.Provider value={value}>
      {/* Touches on the phone; pointer events in the web build, which mice send too. */}
      <View {...props} onTouchStart={closeAll} onPointerDown={closeAll}>
        {children}
      </View>
    </SwipeRowsContext.Provider>
  );
}

/** Lets the surrounding area close this row. */
export function useSwipeRowClose(close: Close): void {
  const rows = useContext(SwipeRowsContext);
  useEffect(() => rows?.register(close), [rows, close]);
}
