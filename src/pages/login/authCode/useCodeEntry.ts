import { useCallback, useRef, useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';

import { guardCodeEntry } from './codeEntry';

export interface CodeEntry {
  /** The code as the page keeps it; also the field's text. */
  readonly code: string;
  /** Props for the code field's text input. */
  readonly field: {
    readonly value: string;
    readonly onChangeText: (text: string) => void;
    readonly selection: { start: number; end: number } | undefined;
    readonly onSelectionChange: (event: TextInputSelectionChangeEvent) => void;
  };
}

/**
 * The code field: each change passes the doubled-entry guard and puts the caret after the code's
 * last character, also when the member typed inside the code; between changes the member moves
 * the caret freely.
 */
export function useCodeEntry(): CodeEntry {
  const [code, setCode] = useState('');
  const saved = useRef<string | undefined>(undefined);
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();

  const onChangeText = useCallback((text: string) => {
    const kept = guardCodeEntry(saved.current, text);
    saved.current = kept;
    setCode(kept);
    // A new object each time, so the caret goes to the end even when the length is unchanged.
    setSelection({ start: kept.length, end: kept.length });
  }, []);

  // Once the field reports the caret at the end, the caret is the member's again.
  const onSelectionChange = useCallback((event: TextInputSelectionChangeEvent) => {
    const { start, end } = event.nativeEvent.selection;
    setSelection((held) =>
      held !== undefined && held.start === start && held.end === end ? undefined : held,
    );
  }, []);

  return { code, field: { value: code, onChangeText, selection, onSelectionChange } };
}
